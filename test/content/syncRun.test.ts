/*
 * Drives `SyncScreenState` against a local pack server and a device with real content storage, and
 * checks what the screen would show at each state change. A test puts pack files and their list on
 * the server, builds a screen over a device, awaits `run.sync()`, and then reads the recorded
 * states, the installed packs and the requests the server saw. Requests pile up in the one `api`
 * object, so a test that inspects the downloads of its last run empties that list just before it.
 * The closing group checks the fraction and kilobyte texts as plain functions, without server or
 * device.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { containerOf } from '../../src/app/state/container';
import { examsWithQuestionsProvider } from '../../src/app/state/contentValues';
import { refreshData } from '../../src/app/state/refreshData';
import { SEM_LIGACAO_MENSAGEM } from '../../src/content/errorMessage';
import type { Pacote } from '../../src/content/pacote';
import type { ProgressoSync } from '../../src/content/progressoSync';
import { progressFraction, SyncScreenState } from '../../src/content/runs/syncRun';
import { kilobytesLine, syncHeading } from '../../src/content/texts/syncTexts';
import { ContentRepository } from '../../src/data/content/contentRepository';
import { descriptorOf, generatedPack, LIST_PATH } from '../../tools/content-server/packs';
import { suppliedStore } from '../support/appState';
import { level } from './contentSources';
import { builtPacks, descriptor, Device, listIn, usePackServer } from './pacoteSupport';

const api = usePackServer();

// A run logs each failure for developers; here the failures are the point.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Vitest runs a function returned from `beforeEach` as the clean-up after the test, so the real
  // `console.error` is back before the next one starts.
  return () => vi.restoreAllMocks();
});

const MAT = 'UEM-MAT';
const FIS = 'UEM-FIS';
const QUI = 'UEM-QUI';

/**
 * One pack with a single level. The builder's key is the exam code in lower case, so `UEM-MAT`
 * goes in as `uem-mat`, while the level itself carries the code unchanged.
 */
const packOf = (prova: string, versao = 1) =>
  builtPacks({
    [prova.toLowerCase()]: { versao, niveis: [level(prova, 2, `${prova}-2`, ['A', 'B', 'C'])] },
  });

/** Serves these pack files, and the list of the descriptors (in this order) as the API's. */
function serveList(files: ReadonlyMap<string, Uint8Array>, pacotes: readonly Pacote[]) {
  // Files and descriptors come in separately so that a test can serve bytes which do not match
  // their descriptor, as the damaged pack does. The list then becomes one more served file, under
  // `LIST_PATH`.
  api.serve(files);
  api.files.set(
    LIST_PATH,
    new TextEncoder().encode(JSON.stringify({ pacotes: pacotes.map((p) => p.toJson()) })),
  );
}

/** Serves built packs with their own list; gives the list. */
function serving(...packs: ReadonlyMap<string, Uint8Array>[]): Pacote[] {
  // The list follows the order of the arguments, which fixes the numbering "1 de 3" on the screen.
  // Without arguments both the files and the list are empty, and an empty list is still a valid
  // answer.
  const list = packs.flatMap((files) => listIn(files));
  serveList(new Map(packs.flatMap((files) => [...files])), list);
  return list;
}

/** What the screen shows at one moment of a run. */
interface Seen {
  readonly phase: SyncScreenState['phase'];
  readonly title: string;
  readonly subtitle: string;
  readonly bar: number;
  /**
   * Undefined while there is no byte count to show, for example when the total is 0.
   */
  readonly kilobytes: string | undefined;
}

/** A sync screen's run over the device, seeing every state it shows and counting its refreshes. */
function syncScreen(device: Device, refresh: () => void = () => undefined) {
  const seen: Seen[] = [];
  let refreshes = 0;
  const run = new SyncScreenState({
    pacoteService: () => device.service(api.server.url),
    content: new ContentRepository(device.content),
    // Counted before the test's own refresh is called, so a refresh that throws is still counted.
    refresh: () => {
      refreshes += 1;
      refresh();
    },
  });
  // The run is one object that changes over time, so each notification copies the values of that
  // moment. Keeping the run itself would leave every entry showing the final state.
  run.subscribe(() =>
    seen.push({
      phase: run.phase,
      ...syncHeading(run),
      bar: run.barValue,
      kilobytes: kilobytesLine(run.lastEvent),
    }),
  );
  return {
    run,
    seen,
    // A getter, because the counter goes on changing after this object is returned; a plain
    // property would stay at 0.
    get refreshes() {
      return refreshes;
    },
    // A `Set` keeps the order of first appearance, so the many progress events of one pack shrink
    // to one line without losing the sequence.
    subtitles: () => [...new Set(seen.map((s) => s.subtitle))],
    last: () => seen.at(-1)!,
  };
}

describe('the sync screen', () => {
  // The table is evaluated while tests are being collected, so each case passes a function and the
  // server is filled only when its test runs.
  test.each([
    ['an empty list', () => serving()],
    ['a list with nothing newer', () => serving(packOf(MAT))],
  ])('with %s passes through downloading "A preparar…" and ends up to date', async (_, serve) => {
    const device = await Device.withAssetContent();
    const list = serve();
    // For the second case the device first installs the very version the list offers, which leaves
    // nothing newer to fetch. With an empty list there is nothing to install.
    if (list.length > 0) await device.sync(api.server.url, list);
    // Drops the requests of that preparation, or its download would show up in `api.downloads()`
    // below.
    api.server.requests.length = 0;
    const screen = syncScreen(device);

    await screen.run.sync();

    // The whole sequence is compared, repeats included, so one notification more or less fails the
    // test.
    expect(screen.seen.map((s) => [s.phase, s.title, s.subtitle])).toEqual([
      ['aVerificar', 'A verificar o conteúdo disponível', 'Só demora um instante.'],
      ['aDescarregar', 'A descarregar o conteúdo', 'A preparar…'],
      ['aDescarregar', 'A descarregar o conteúdo', 'A preparar…'],
      ['aDescarregar', 'A descarregar o conteúdo', 'A preparar…'],
      ['feito', 'Está tudo actualizado', 'Já tens a versão mais recente de todas as tuas provas.'],
    ]);
    // The refresh runs once even though nothing was installed.
    expect(screen.refreshes).toBe(1);
    expect(api.downloads()).toEqual([]);
  });

  test.each([
    [[MAT], '1 prova actualizada.'],
    [[MAT, FIS, QUI], '3 provas actualizadas.'],
  ])('installing %j ends with "Conteúdo actualizado" and %j', async (provas, subtitle) => {
    const device = await Device.withAssetContent();
    const list = serving(...provas.map((prova) => packOf(prova)));
    const screen = syncScreen(device);

    await screen.run.sync();

    expect(screen.last()).toMatchObject({
      phase: 'feito',
      title: 'Conteúdo actualizado',
      subtitle,
    });
    expect(screen.run.updatedCount).toBe(provas.length);
    expect(device.installed()).toHaveLength(provas.length);
    // Each pack by its exam's name, downloading and then checking; last, the run's closing
    // event, which the summary replaces before anything is painted.
    const names = ['Matemática', 'Física', 'Química'];
    const total = provas.length;
    // Only the numbered lines contain " de " here. With three exams that makes seven: "Matemática
    // (1 de 3)", the same with " · a verificar", the two pairs for Física and Química, and " (3 de
    // 3)" from the closing event, which has no name in front.
    expect(screen.subtitles().filter((s) => s.includes(' de '))).toEqual([
      ...list.flatMap((_, i) => {
        // Names are taken by position, so the exams of a case must be listed in the order
        // Matemática, Física, Química.
        const line = `${names[i]} (${i + 1} de ${total})`;
        return [line, `${line} · a verificar`];
      }),
      ` (${total} de ${total})`,
    ]);
  });

  test('words a pack that arrives damaged, and its retry downloads it from the beginning', async () => {
    const device = await Device.withAssetContent();
    const files = packOf(MAT);
    const [pacote] = listIn(files);
    // Works on a copy, because `files` must keep the intact pack for the retry.
    const damaged = new Uint8Array(files.get(pacote!.url)!);
    // Flips the bits of the last byte only: the length still agrees with the descriptor, and just
    // the content differs.
    damaged[damaged.length - 1]! ^= 0xff;
    serveList(new Map([[pacote!.url, damaged]]), [pacote!]);
    const screen = syncScreen(device);

    await screen.run.sync();

    expect(screen.last()).toMatchObject({
      phase: 'erro',
      title: 'Não foi possível terminar',
      subtitle: 'O pacote de UEM-MAT chegou danificado. Vamos descarregá-lo de novo.',
    });
    // A failed run refreshes as well, so the count is 1 here and 2 after the retry.
    expect(screen.refreshes).toBe(1);

    serving(files);
    api.server.requests.length = 0;
    await screen.run.sync();

    // One download without a Range header: the damaged bytes are not continued but fetched again
    // from the first one.
    expect(api.downloads().map((r) => r.headers.range)).toEqual([undefined]);
    expect(screen.last()).toMatchObject({ phase: 'feito', subtitle: '1 prova actualizada.' });
    expect(screen.refreshes).toBe(2);
  });

  test('offline half-way through a pack words the lost connection, and its retry continues from the bytes held', async () => {
    const device = await Device.withAssetContent();
    const pack = generatedPack(MAT, 1, 2_560_000);
    const pacote = descriptor(pack);
    serveList(new Map([[pacote.url, pack.bytes]]), [pacote]);
    // Exactly half, which gives round numbers on the screen: 1,280,000 / 1024 = 1250 of 2,560,000
    // / 1024 = 2500 KB, and a bar at 0.5.
    const half = 1_280_000;
    const screen = syncScreen(device);
    // Once the list has come: a cut answer stays open until the cut, holding its connection.
    const cutNext = screen.run.subscribe(() => {
      if (screen.run.phase !== 'aDescarregar') return;
      api.server.fault = { kind: 'cut', afterBytes: half };
      // Unsubscribes after the first downloading state, so the fault is set once and clearing it
      // later is not undone by the retry.
      cutNext();
    });

    // The server's pause before the cut runs on a clock the test moves once the bytes are in.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Not awaited yet: the run cannot end until the test moves the faked clock.
      const failed = screen.run.sync();
      while (screen.run.lastEvent?.bytes !== half) {
        // `setImmediate` is not among the faked timers, so each turn gives the event loop a real
        // chance to receive more bytes.
        await new Promise((resolve) => setImmediate(resolve));
      }
      expect(screen.last()).toMatchObject({
        phase: 'aDescarregar',
        subtitle: 'Matemática (1 de 1)',
        bar: 0.5,
        kilobytes: '1250 de 2500 KB',
      });
      await vi.advanceTimersByTimeAsync(1000);
      await failed;
    } finally {
      // In `finally`, so that a failed expectation does not leave faked timers to later tests.
      vi.useRealTimers();
    }
    expect(screen.last()).toMatchObject({ phase: 'erro', subtitle: SEM_LIGACAO_MENSAGEM });
    expect(device.held(pacote)).toHaveLength(half);

    api.server.fault = undefined;
    api.server.requests.length = 0;
    // Index of the first state the retry will add, since `seen` keeps the states of both runs.
    const retried = screen.seen.length;
    await screen.run.sync();

    // Until the new run reports, the bar's text is that of the failed run's last event.
    expect(screen.seen[retried]).toMatchObject({
      phase: 'aVerificar',
      kilobytes: '1250 de 2500 KB',
    });
    // The range starts at the number of bytes held: bytes 0 to 1,279,999 are on the device, so
    // byte 1,280,000 is the next one needed.
    expect(api.downloads().map((r) => r.headers.range)).toEqual([`bytes=${half}-`]);
    // The made-up bytes are no archive: the whole file arrived and was checked.
    expect(screen.seen.some((s) => s.subtitle === 'Matemática (1 de 1) · a verificar')).toBe(true);
    expect(screen.last()).toMatchObject({
      phase: 'erro',
      subtitle: 'Ocorreu um erro. Tenta de novo.',
    });
    expect(screen.refreshes).toBe(2);
  });

  test("names an exam by its own name, not its subject's", async () => {
    const device = await Device.withAssetContent();
    // In the other tests the expected name is "Matemática"; a different exam name shows which of
    // the two the screen uses.
    await device.content.query((k) =>
      k.updateTable('provas').set({ nome: 'Exame de Matemática' }).where('codigo', '=', MAT),
    );
    serving(packOf(MAT));
    const screen = syncScreen(device);

    await screen.run.sync();

    expect(screen.subtitles()).toContain('Exame de Matemática (1 de 1)');
  });

  test('names an exam that the content database does not know by its code', async () => {
    const device = await Device.withAssetContent();
    const pack = generatedPack('XYZ-999', 1, 1000);
    const pacote = descriptor(pack);
    // These bytes need not install: the name and the subtitle are already there while the pack is
    // downloading.
    serveList(new Map([[pacote.url, pack.bytes]]), [pacote]);
    const screen = syncScreen(device);

    await screen.run.sync();

    expect(screen.run.names).toEqual(new Map([['XYZ-999', 'XYZ-999']]));
    expect(screen.subtitles()).toContain('XYZ-999 (1 de 1)');
  });

  test('after a run that failed at its second pack, the first exam counts as having questions', async () => {
    const device = await Device.withAssetContent();
    // The store is built over the device's own databases, so the providers read the content that
    // the sync writes.
    const store = suppliedStore(device.content, device.user, device.contentDir);
    const container = containerOf(store);
    const broken = generatedPack(QUI, 1, 1000);
    const fis = packOf(FIS);
    // The order matters: Física must be installed before the broken pack ends the run.
    serveList(new Map([...fis, [descriptorOf(broken).url, broken.bytes]]), [
      ...listIn(fis),
      descriptor(broken),
    ]);
    // Establishes that the exam has no questions yet, so its presence after the run comes from the
    // pack just installed.
    expect(await container.read(examsWithQuestionsProvider)).not.toContain(FIS);
    const screen = syncScreen(device, () => refreshData(container));

    await screen.run.sync();

    expect(screen.last().phase).toBe('erro');
    expect(device.installed()).toMatchObject([{ prova: FIS }]);
    expect(await container.read(examsWithQuestionsProvider)).toContain(FIS);
  });

  test('gone from the screen mid-run changes nothing shown, and still refreshes', async () => {
    const device = await Device.withAssetContent();
    serving(packOf(MAT));
    const screen = syncScreen(device);

    const running = screen.run.sync();
    // `sync()` has already shown "aVerificar" by the time it returns its promise, so that is the
    // one state recorded before the disposal.
    screen.run.dispose();
    await running;

    expect(screen.seen.map((s) => s.phase)).toEqual(['aVerificar']);
    // The pack does get installed, but a disposed run no longer updates its own count.
    expect(screen.run.updatedCount).toBe(0);
    expect(device.installed()).toHaveLength(1);
    expect(screen.refreshes).toBe(1);
  });
});

describe('progressFraction and the bytes line', () => {
  const event = (bytes: number, bytesTotal: number): ProgressoSync => ({
    prova: MAT,
    indice: 1,
    total: 1,
    fase: 'descarregar',
    bytes,
    bytesTotal,
  });

  // The third row shows the cap: 3,000,000 bytes give 2929.7, rounded to 2930 KB, while the
  // fraction stops at 1. A total of 0 gives 0 instead of a division by zero, and no line. In the
  // last row 512 bytes are half a kilobyte and round up to 1, while a total of 1 byte rounds to 0.
  test.each([
    [1_280_000, 2_560_000, 0.5, '1250 de 2500 KB'],
    [0, 2_560_000, 0, '0 de 2500 KB'],
    [3_000_000, 2_560_000, 1, '2930 de 2500 KB'],
    [0, 0, 0, undefined],
    [512, 1, 1, '1 de 0 KB'],
  ])('%d of %d bytes: %d, %j', (bytes, bytesTotal, fraction, line) => {
    expect(progressFraction(event(bytes, bytesTotal))).toBe(fraction);
    expect(kilobytesLine(event(bytes, bytesTotal))).toBe(line);
  });
});
