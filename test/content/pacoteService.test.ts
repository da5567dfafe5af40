/*
 * Runs PacoteService syncs against a local content server and a device made of temporary files and
 * databases, and checks what each outcome leaves behind. A pack is downloaded to a staging file,
 * verified and imported; the staging file and the pending list carry unfinished work over to the
 * next run. Most tests build packs, serve them, sync, and then compare the stored rows, images,
 * staging file or progress events. The server is shared and is emptied after each test, while
 * every test makes its own device.
 */
import { describe, expect, test, vi } from 'vitest';
import { ConteudoInvalido, PacoteDanificado, SemLigacao } from '../../src/content/errors';
import type { JsonObject } from '../../src/content/json';
import { Pacote } from '../../src/content/pacote';
import { PacoteService } from '../../src/content/pacoteService';
import type { ProgressoSync } from '../../src/content/progressoSync';
import { generatedPack } from '../../tools/content-server/packs';
import { level, matPack, withQuestion } from './contentSources';
import {
  builtPacks,
  descriptor,
  Device,
  INSTALLED_AT,
  listIn,
  pacoteJsonIn,
  servedPacks,
  usePackServer,
  zipPack,
} from './pacoteSupport';

/**
 * Called at the top level because it registers the hooks that start, reset and stop the server.
 * Its server can be read only inside a test, as the getter throws before the start.
 */
const api = usePackServer();

const MAT = 'UEM-MAT';
const FIS = 'UEM-FIS';
/**
 * One answer key for each question: four keys give the codes T-2-1 to T-2-4 in a level with the
 * prefix T-2.
 */
const KEYS = ['A', 'B', 'C', 'D'] as const;
/**
 * Plain text is enough here, and it can be compared directly with what Device.images() reads back
 * as UTF-8.
 */
const PNG = 'imagem png de teste';

/** Version 1 of the Matemática pack (levels 2 and 3), its first question showing a picture. */
const matV1 = () =>
  builtPacks(
    matPack([
      withQuestion(level(MAT, 2, 'T-2', KEYS), 0, { imagens: ['grafico.png'] }),
      level(MAT, 3, 'T-3', KEYS),
    ]),
    { 'grafico.png': PNG },
  );

/** Serves the built packs and gives their list. */
function serving(files: ReadonlyMap<string, Uint8Array>): Pacote[] {
  // Files are added to those already served, so an earlier pack stays available after a second
  // call. The list returned covers only the files given here.
  api.serve(files);
  return listIn(files);
}

describe('a sync', () => {
  test('of a list with nothing newer downloads nothing, deletes the pending list and reports 0 of 0', async () => {
    const device = await Device.withAssetContent();
    const [pacote] = serving(matV1());
    // Installs version 1 first, so that the run under test has nothing newer to fetch.
    expect((await device.sync(api.server.url, [pacote!])).count).toBe(1);
    // Puts a pending list in place by hand; without it, its absence at the end would prove
    // nothing.
    await device.service(api.server.url).savePendentes([pacote!]);
    // Clears the log of the first run, so the empty log below speaks for the second run alone.
    api.server.requests.length = 0;

    // Version 0 is below the installed 1, so the run meets both an equal and a lower version.
    const older = new Pacote(MAT, 0, pacote!.sha256, pacote!.tamanhoBytes, pacote!.url);
    const run = await device.sync(api.server.url, [pacote!, older]);

    expect(run.count).toBe(0);
    expect(api.server.requests).toEqual([]);
    expect(device.pendentes()).toBeUndefined();
    // The total counts the packs to install, not the packs in the list: two are passed and the
    // closing event says 0 of 0.
    expect(run.events).toEqual([
      { prova: '', indice: 0, total: 0, fase: 'concluido', bytes: 0, bytesTotal: 0 },
    ]);
  });

  test('installs version 1 on a fresh database: questions in their levels, the image, the installed row', async () => {
    const device = await Device.withAssetContent();
    const [pacote] = serving(matV1());

    const run = await device.sync(api.server.url, [pacote!]);

    expect(run.count).toBe(1);
    expect(device.installed()).toEqual([{ prova: MAT, versao: 1, sha256: pacote!.sha256 }]);
    expect(device.file.all('SELECT instalado_em FROM pacotes_instalados')).toHaveLength(1);
    // Level 1 is left out because its links come from the asset content, not from the pack.
    expect(device.levelLinks(MAT).filter((l) => (l as { nivel: number }).nivel > 1)).toEqual([
      ...['T-2-1', 'T-2-2', 'T-2-3', 'T-2-4'].map((questao) => ({ questao, nivel: 2 })),
      ...['T-3-1', 'T-3-2', 'T-3-3', 'T-3-4'].map((questao) => ({ questao, nivel: 3 })),
    ]);
    expect(device.images()).toEqual({ 'grafico.png': PNG });
    expect(device.held(pacote!)).toBeUndefined();
    expect(device.pendentes()).toBeUndefined();

    const size = pacote!.tamanhoBytes;
    const step = { prova: MAT, indice: 1, total: 1, bytesTotal: size };
    // The first event comes before any byte has arrived. How many download events follow depends
    // on how the bytes are split, so only the first and the last of them are checked; the last
    // stands fourth from the end, before the three closing events.
    expect(run.events[0]).toEqual({ ...step, fase: 'descarregar', bytes: 0 });
    expect(run.events.at(-4)).toEqual({ ...step, fase: 'descarregar', bytes: size });
    expect(run.events.slice(-3)).toEqual([
      { ...step, fase: 'verificar', bytes: size },
      { ...step, fase: 'importar', bytes: size },
      { prova: '', indice: 1, total: 1, fase: 'concluido', bytes: 0, bytesTotal: 0 },
    ]);
  });

  test('records the moment of installation from its clock', async () => {
    const device = await Device.withAssetContent();
    const [pacote] = serving(matV1());
    await device.sync(api.server.url, [pacote!]);
    // Read through the typed database instead of the raw file, so the column comes back as a Date
    // to compare with the fixed clock that Device.service passes in.
    const [row] = await device.content.select(device.content.pacotesInstalados);
    expect(row?.instaladoEm).toEqual(INSTALLED_AT);
  });

  test('removes the staging file that an installed version left behind', async () => {
    const device = await Device.withAssetContent();
    const files = matV1();
    const [pacote] = serving(files);
    expect((await device.sync(api.server.url, [pacote!])).count).toBe(1);
    // As after an app closed between the import's commit and the file's deletion.
    device.stage(pacote!, files.get(pacote!.url)!);

    // Nothing is installed this time, as version 1 is already there, yet the leftover file goes:
    // the clean-up does not depend on an install.
    expect((await device.sync(api.server.url, [pacote!])).count).toBe(0);
    expect(device.held(pacote!)).toBeUndefined();
  });

  test('with a complete staging file sends no request and installs the file', async () => {
    const device = await Device.withAssetContent();
    const files = matV1();
    // The pack is listed but not served, so its bytes can only come from the staged file.
    const [pacote] = listIn(files);
    device.stage(pacote!, files.get(pacote!.url)!);

    const run = await device.sync(api.server.url, [pacote!]);

    expect(run.count).toBe(1);
    expect(api.server.requests).toEqual([]);
    expect(device.installed()).toHaveLength(1);
  });

  test('of a descriptor whose digest is in upper case reports the pack damaged and deletes the file', async () => {
    const device = await Device.withAssetContent();
    const [pacote] = serving(matV1());
    // Everything but the letter case of the digest is true, so the download itself completes and
    // only the digest comparison can fail.
    const upper = new Pacote(
      MAT,
      1,
      pacote!.sha256.toUpperCase(),
      pacote!.tamanhoBytes,
      pacote!.url,
    );
    const before = device.dump();

    const run = await device.sync(api.server.url, [upper]);

    expect(run).toMatchObject({ error: new PacoteDanificado(MAT) });
    expect(String(run.error)).toBe('O pacote de UEM-MAT chegou danificado.');
    expect(device.held(upper)).toBeUndefined();
    expect(device.dump()).toEqual(before);
    // The file is gone but the pack stays on the pending list, so a later run can still find it
    // there.
    expect(JSON.parse(device.pendentes()!)).toEqual([upper.toJson()]);
  });

  test('of a pack with two images of one base name in different folders keeps the later one', async () => {
    const device = await Device.withAssetContent();
    const fonte = matPack([withQuestion(level(MAT, 2, 'T-2', KEYS), 0, { imagens: ['x.png'] })]);
    // The JSON is taken from a real build, which needs an 'x.png' to exist. That build's own image
    // is then dropped in favour of the two entries below.
    const pacoteJson = pacoteJsonIn(builtPacks(fonte, { 'x.png': 'a' }));
    // The order of entries matters: both images end up as 'x.png' in one flat folder, and the one
    // that comes later in the ZIP is kept.
    const pack = zipPack(MAT, 1, [
      ['imagens/antes/x.png', 'primeira'],
      ['imagens/depois/x.png', 'segunda'],
      ['pacote.json', pacoteJson],
    ]);
    api.serve(servedPacks([pack]));

    expect((await device.sync(api.server.url, [descriptor(pack)])).count).toBe(1);
    expect(device.images()).toEqual({ 'x.png': 'segunda' });
  });

  test('of a pack whose image fails to be written starts no image after it, waits for those under way and imports nothing', async () => {
    const device = await Device.withAssetContent();
    // The list has to be longer than the number of images written at once, or all of them would
    // have started before the fourth one, f-3.png, fails.
    const names = Array.from({ length: 40 }, (_, n) => `f-${n}.png`);
    const fonte = matPack([withQuestion(level(MAT, 2, 'T-2', KEYS), 0, { imagens: names })]);
    const [pacote] = serving(builtPacks(fonte, Object.fromEntries(names.map((n) => [n, n]))));
    const files = device.temp.platform.files;
    const started: string[] = [];
    let underWay = 0;
    let failed = false;
    // The real file operations with only write replaced, so the download and the staging file work
    // as usual.
    const failing = {
      ...files,
      async write(path: string, bytes: Uint8Array) {
        // Writes outside the image folder pass straight through and are not counted.
        if (!path.includes('/imagens/')) return files.write(path, bytes);
        started.push(path);
        underWay += 1;
        try {
          if (path.endsWith('/f-3.png')) {
            failed = true;
            throw new Error('disco cheio');
          }
          await files.write(path, bytes);
        } finally {
          // Lowered on success and on failure alike, so underWay is the number of image writes not
          // yet settled.
          underWay -= 1;
        }
      },
    };
    const service = device.service(api.server.url);
    const before = device.dump();

    // Built by hand because Device.service always passes the device's real files. The clock is
    // left out, as no installation gets recorded.
    const failure = new PacoteService(
      service.api,
      device.content,
      device.user,
      device.contentDir,
      failing,
    ).syncPacotes([pacote!], () => undefined);

    await expect(failure).rejects.toThrow('disco cheio');
    // Were the sync to reject at the first failure without waiting, writes still running would
    // keep this above zero.
    expect(underWay).toBe(0);
    // Writes that were under way may finish; the rest of the list is not started.
    expect(failed).toBe(true);
    expect(started.length).toBeLessThan(names.length);
    expect(device.dump()).toEqual(before);
    // The staging file outlives the failed import, so the downloaded bytes are not lost.
    expect(device.held(pacote!)).toBeDefined();
  });

  test('of a pack whose image fails to be written once the import has run its rows rolls them back and records nothing', async () => {
    const device = await Device.withAssetContent();
    const names = ['f-0.png', 'f-1.png'];
    const fonte = matPack([withQuestion(level(MAT, 2, 'T-2', KEYS), 0, { imagens: names })]);
    const [pacote] = serving(builtPacks(fonte, Object.fromEntries(names.map((n) => [n, n]))));
    // The rows are written inside the import's transaction, which is still open then.
    let rowsRun!: () => void;
    // The executor runs at once, so rowsRun is set before anything can call it. The promise then
    // holds back the failing image until the rows have been written.
    const ran = new Promise<void>((resolve) => (rowsRun = resolve));
    const { content } = device;
    const batch = content.batch;
    // Replaced on this one instance; the original is called with the same this, so it still works
    // on its own database. The signal comes only after the original has finished.
    content.batch = async function (this: typeof content, fill) {
      await batch.call(this, fill);
      rowsRun();
    };
    const files = device.temp.platform.files;
    const failing = {
      ...files,
      async write(path: string, bytes: Uint8Array) {
        if (!path.endsWith('/f-1.png')) return files.write(path, bytes);
        // Image writing and the import must overlap here: if the import waited for all images
        // before running its rows, this line would wait for ever.
        await ran;
        throw new Error('disco cheio');
      },
    };
    const service = device.service(api.server.url);
    const before = device.dump();

    const failure = new PacoteService(
      service.api,
      content,
      device.user,
      device.contentDir,
      failing,
    ).syncPacotes([pacote!], () => undefined);

    await expect(failure).rejects.toThrow('disco cheio');
    // The rows had been written by the time of the failure, so an unchanged dump shows that the
    // transaction was rolled back.
    expect(device.dump()).toEqual(before);
    expect(device.held(pacote!)).toBeDefined();
  });

  test('of a pack whose pacote.json fails its checks keeps the file, and the next run checks it again without downloading', async () => {
    const device = await Device.withAssetContent();
    // The descriptor is made from these very bytes, so size and digest agree, and the run fails
    // only when it looks into pacote.json, whose type is that of the asset content.
    const pack = zipPack(MAT, 1, [['pacote.json', { formato: 1, tipo: 'conteudo_app' }]]);
    api.serve(servedPacks([pack]));
    const pacote = descriptor(pack);

    const first = await device.sync(api.server.url, [pacote]);
    const second = await device.sync(api.server.url, [pacote]);

    for (const run of [first, second]) {
      expect(run).toMatchObject({ error: new ConteudoInvalido('não é um pacote (formato 1)') });
    }
    // One download for two runs: the second found the complete staging file and gave the same
    // error from it.
    expect(api.downloads()).toHaveLength(1);
    expect(device.held(pacote)).toEqual(pack.bytes);
  });

  test('of a pack with a question outside its levels imports nothing of it', async () => {
    const device = await Device.withAssetContent();
    const json = pacoteJsonIn(builtPacks(matPack([level(MAT, 2, 'T-2', KEYS)])));
    const conteudo = json.conteudo as { questoes: JsonObject[] };
    // Index 2 is the question T-2-3. The pack holds level 2 only, so a question at level 4 belongs
    // to none of its levels.
    const questoes = conteudo.questoes.map((q, i) => (i === 2 ? { ...q, nivel: 4 } : q));
    const pack = zipPack(MAT, 1, [
      ['pacote.json', { ...json, conteudo: { ...conteudo, questoes } }],
    ]);
    api.serve(servedPacks([pack]));
    const before = device.dump();

    const run = await device.sync(api.server.url, [descriptor(pack)]);

    expect(run).toMatchObject({
      error: new ConteudoInvalido('questão T-2-3 fora dos níveis do pacote'),
    });
    // The other three questions were in order, so an unchanged dump shows that the pack is refused
    // as a whole.
    expect(device.dump()).toEqual(before);
  });

  test('of a new version whose level lost a question removes its level link and keeps the question', async () => {
    const device = await Device.withAssetContent();
    const [v1] = serving(builtPacks(matPack([level(MAT, 2, 'T-2', KEYS)], 1)));
    await device.sync(api.server.url, [v1!]);
    // Three keys instead of four give T-2-1 to T-2-3, so T-2-4 is missing from version 2.
    const [v2] = serving(builtPacks(matPack([level(MAT, 2, 'T-2', ['A', 'B', 'C'])], 2)));

    expect((await device.sync(api.server.url, [v2!])).count).toBe(1);

    expect(device.levelLinks(MAT).filter((l) => (l as { nivel: number }).nivel === 2)).toEqual(
      ['T-2-1', 'T-2-2', 'T-2-3'].map((questao) => ({ questao, nivel: 2 })),
    );
    // Only the link to the level is removed; the question's own row remains.
    expect(device.file.all("SELECT codigo FROM questoes WHERE codigo = 'T-2-4'")).toEqual([
      { codigo: 'T-2-4' },
    ]);
    expect(device.installed()).toEqual([{ prova: MAT, versao: 2, sha256: v2!.sha256 }]);
  });
});

describe('a sync cut part-way', () => {
  test('resumes after a restart with the bytes held, and the pending list shrinks pack by pack', async () => {
    // An image that does not compress, so that the Física pack is large enough to cut.
    const bigImage = Buffer.from(generatedPack('imagem', 1, 40_000).bytes).toString('hex');
    const fis = builtPacks(
      {
        'uem-fis': {
          versao: 1,
          niveis: [withQuestion(level(FIS, 2, 'F-2', KEYS), 0, { imagens: ['grande.png'] })],
        },
      },
      { 'grande.png': bigImage },
    );
    // The order matters: Matemática comes first, so that it is installed before the connection
    // drops during Física.
    const list = [...serving(matV1()), ...serving(fis)];
    const [mat, fisica] = list;
    // Has to stay below the size of the Física pack, or its download would finish before the cut.
    const cutAfter = 10_000;
    const device = await Device.withAssetContent();

    // The connection drops during the second pack's download; the server's pause before the
    // cut runs on a clock the test moves once the client has taken the bytes that came.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const events: ProgressoSync[] = [];
      // Turns the rejection into a value straight away, so it is not left unhandled while the loop
      // below waits. A sync that succeeded would give undefined and fail the check on the error.
      const failed = device
        .service(api.server.url)
        .syncPacotes(list, (event) => {
          events.push(event);
          // By the import phase the Matemática download is complete, so the fault first strikes
          // the next download, that of Física.
          if (event.prova === MAT && event.fase === 'importar') {
            api.server.fault = { kind: 'cut', afterBytes: cutAfter };
          }
        })
        .then(
          () => undefined,
          (error: unknown) => error,
        );
      // The clock must not move before the client has reported exactly 10,000 bytes, or the cut
      // could come before they are stored. setImmediate is not faked, so real network work goes on
      // between the checks.
      while (!events.some((e) => e.prova === FIS && e.bytes === cutAfter)) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      await vi.advanceTimersByTimeAsync(1000);
      expect(await failed).toBeInstanceOf(SemLigacao);
    } finally {
      // In a finally block, so the real timers come back even when a check above fails.
      vi.useRealTimers();
    }

    expect(device.installed()).toEqual([{ prova: MAT, versao: 1, sha256: mat!.sha256 }]);
    // Matemática has left the pending list because it was installed; only the pack that was cut is
    // still there.
    expect(JSON.parse(device.pendentes()!)).toEqual([fisica!.toJson()]);
    expect(device.held(fisica!)).toHaveLength(cutAfter);

    api.server.fault = undefined;
    api.server.requests.length = 0;
    // Closes both databases and opens new ones on the same files, so the new run can rely only on
    // what was stored.
    const restarted = await device.restarted();
    expect(await restarted.service(api.server.url).readPendentes()).toEqual([fisica]);

    const run = await restarted.sync(api.server.url, list);

    expect(run.count).toBe(1);
    // The whole list is passed again, but only Física is counted, as 1 of 1, and its progress
    // starts from the 10,000 bytes held instead of 0.
    expect(run.events[0]).toMatchObject({ prova: FIS, indice: 1, total: 1, bytes: cutAfter });
    // The single download asks for "bytes=10000-", which is everything from the first byte not yet
    // held up to the end.
    expect(api.downloads().map((r) => r.headers.range)).toEqual([`bytes=${cutAfter}-`]);
    expect(restarted.installed()).toEqual([
      { prova: FIS, versao: 1, sha256: fisica!.sha256 },
      { prova: MAT, versao: 1, sha256: mat!.sha256 },
    ]);
    // The image comes out whole, so the two parts of the download were joined without a gap or an
    // overlap.
    expect(restarted.images()['grande.png']).toBe(bigImage);
    expect(restarted.pendentes()).toBeUndefined();
  });
});
