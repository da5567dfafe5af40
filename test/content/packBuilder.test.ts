/*
 * Builds the shipped packs once into a temporary folder and checks the result from three sides.
 * The folder must match its own list and the content sources, a build of faulty sources must leave
 * it untouched, and the content server must be able to serve it to the real client. The tests
 * share that one folder and only read it, so their order does not matter. Faulty sources are made
 * in memory and passed to buildPacks in place of the shipped ones.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { strFromU8, unzipSync } from 'fflate';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import type { PacoteJson } from '../../content-src/format';
import { imagesOf, pacotes, packLevels } from '../../content-src/pacotes';
import { escolha, exame } from '../../content-src/questoes';
import { ApiClient } from '../../src/content/apiClient';
import { buildPacks, packFiles, packProblems, SHIPPED_PACKS } from '../../scripts/packFiles';
import { filesInFolder, LIST_PATH } from '../../tools/content-server/packs';
import { startContentServer, type ContentServer } from '../../tools/content-server/server';
import { tempPlatform } from '../support/tempPlatform';
import { level, matPack, memoryImages, SAFE_SVG, withQuestion } from './contentSources';

interface Descriptor {
  prova: string;
  versao: number;
  sha256: string;
  tamanho_bytes: number;
  url: string;
}

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

// One build of the shipped packs for the whole file; no test changes it.
let built = '';
beforeAll(async () => {
  // The target is a folder inside the temporary one, not the temporary one itself. A sibling such
  // as pacotes.novo then also falls inside it, and the clean-up removes both.
  built = join(mkdtempSync(join(tmpdir(), 'vestra-pacotes-')), 'pacotes');
  await buildPacks(built);
});
afterAll(() => rmSync(join(built, '..'), { recursive: true, force: true }));

function builtList(folder = built): Descriptor[] {
  const list = JSON.parse(readFileSync(join(folder, LIST_PATH), 'utf8')) as {
    pacotes: Descriptor[];
  };
  return list.pacotes;
}

test('the shipped packs keep every rule', () => {
  expect(packProblems()).toEqual([]);
});

describe('the built packs folder', () => {
  test('is laid out as the API: the list, and each pack at its url with its digest and size', async () => {
    const list = builtList();

    const fontes = Object.values(pacotes);
    // The list must follow the order in which the sources are declared, since the arrays are
    // compared position by position.
    expect(list.map((d) => [d.prova, d.versao])).toEqual(
      fontes.map((f) => [f.niveis[0]!.prova, f.versao]),
    );
    for (const descriptor of list) {
      // The url begins with a slash, but join simply appends it, so the path stays under the built
      // folder.
      const file = readFileSync(join(built, descriptor.url));
      expect(descriptor.url).toBe(`/api/v1/pacotes/${descriptor.prova}-v${descriptor.versao}.zip`);
      expect(descriptor.sha256).toBe(sha256(file));
      expect(descriptor.tamanho_bytes).toBe(file.byteLength);
    }
    // Comparing the full set of files also catches a leftover that the list does not name.
    expect([...(await filesInFolder(built)).keys()].sort()).toEqual(
      [LIST_PATH, ...list.map((d) => d.url)].sort(),
    );
  });

  test('holds in each ZIP its pacote.json and every image its questions name, in name order', () => {
    for (const [pasta, fonte] of Object.entries(pacotes)) {
      const descriptor = builtList().find((d) => d.prova === fonte.niveis[0]!.prova)!;
      const entries = unzipSync(readFileSync(join(built, descriptor.url)));
      const pacote = JSON.parse(strFromU8(entries['pacote.json']!)) as PacoteJson;
      const questoes = pacote.conteudo.questoes;
      // An image named by several questions is packed once, hence the Set.
      const images = [...new Set(questoes.flatMap(imagesOf))].sort();

      // The keys are compared in order. Every imagens/ name sorts before pacote.json, because i
      // comes before p.
      expect(Object.keys(entries)).toEqual([...images.map((n) => `imagens/${n}`), 'pacote.json']);
      expect(pacote).toMatchObject({
        formato: 1,
        tipo: 'pacote',
        prova: descriptor.prova,
        versao: descriptor.versao,
        niveis_incluidos: packLevels(fonte),
        conteudo: { prova: descriptor.prova },
      });
      // Questions keep the order of the levels and, within a level, the order of the source.
      expect(questoes.map((q) => q.codigo)).toEqual(
        fonte.niveis.flatMap((n) => n.questoes.map((q) => q.codigo)),
      );
      // Every question must carry a level, and one that the pack declares as included.
      expect(questoes.every((q) => pacote.niveis_incluidos.includes(q.nivel!))).toBe(true);
      expect(Object.keys(pacote.conteudo.textos_base ?? {}).sort()).toEqual(
        fonte.niveis.flatMap((n) => Object.keys(n.textos_base ?? {})).sort(),
      );
      const sources = SHIPPED_PACKS.imagesOf(pasta);
      for (const name of images) {
        // Copying the source into a plain Uint8Array gives both sides the same type, so only the
        // bytes are compared.
        expect(entries[`imagens/${name}`]).toEqual(new Uint8Array(sources.read(name)!));
      }
    }
  });

  test('is the same bytes for the same sources, in any time zone', () => {
    const zone = process.env.TZ;
    try {
      // The two zones are 21 or 22 hours apart, so they usually disagree on the date. ZIP entries
      // store a date and time without a zone, and one taken from local time would make the two
      // builds differ.
      process.env.TZ = 'Pacific/Kiritimati';
      const east = packFiles();
      process.env.TZ = 'America/Los_Angeles';
      const west = packFiles();
      expect(west).toEqual(east);
    } finally {
      // Assigning undefined to an environment variable stores the text «undefined», so a variable
      // that was not set has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});

describe('a build of sources that break a rule', () => {
  // One answer per letter, a layout that breaks no rule. Each case changes only what it is about.
  const level2 = level('UEM-MAT', 2, 'T-2', ['A', 'B', 'C', 'D']);

  // In the first case the second and third answers become A, so the letters read A, A, A, D: three
  // of four. Its formula never closes the last brace. All three faults must be reported by the
  // same build.
  test.each([
    {
      broken: 'a wrong key layout, a missing image and a bad formula',
      niveis: [
        exame('UEM-MAT', 2, [
          { ...level2.questoes[0]!, imagens: ['falta.png'] },
          { ...level2.questoes[1]!, resposta: { letra: 'A' } },
          { ...level2.questoes[2]!, resposta: { letra: 'A' }, enunciado: '$\\frac{1}{2$' },
          level2.questoes[3]!,
        ]),
      ],
      faults: [
        'content-src/pacotes/uem-mat/nivel-2.ts: question T-2-1, imagens: image falta.png missing from imagens/',
        'content-src/pacotes/uem-mat/nivel-2.ts: question T-2-3, enunciado: KaTeX cannot set the formula «\\frac{1}{2»',
        'content-src/pacotes/uem-mat/nivel-2.ts: resposta: the letter A is the answer of 3 of the 4 multiple-choice questions',
      ],
    },
    {
      broken: 'an SVG holding a script',
      niveis: [withQuestion(level2, 0, { imagens: ['mau.svg'] })],
      faults: ['imagens/mau.svg: the SVG contains a script element'],
    },
    {
      broken: 'a question code of the asset content',
      niveis: [
        exame('UEM-MAT', 2, [
          escolha({
            codigo: 'UEM-MAT-1-01',
            tema: 'MAT-ALG',
            dificuldade: 1,
            enunciado: 'Quanto é $2 + 2$?',
            alternativas: ['$4$', '$2$', '$3$', '$5$'],
            resposta: 'A',
            explicacao: 'Somando: $2 + 2 = 4$.',
          }),
        ]),
      ],
      faults: [
        'question UEM-MAT-1-01 repeated (in content-src/exames/uem-mat.ts, content-src/pacotes/uem-mat/nivel-2.ts)',
      ],
    },
  ])('with $broken writes nothing and names every fault', async ({ niveis, faults }) => {
    // Taken before the build, so the comparison at the end covers the names and the contents of
    // the files.
    const before = await filesInFolder(built);
    // The mau.svg served here holds the script, and falta.png is deliberately not among these
    // images.
    const broken = {
      pacotes: matPack(niveis),
      imagesOf: () =>
        memoryImages({ 'mau.svg': `<svg><script>alert(1)</script></svg>`, 'ok.svg': SAFE_SVG }),
    };

    // A build that succeeded would leave failure undefined, and the checks for the faults would
    // then fail.
    const failure = await buildPacks(built, broken).then(
      () => undefined,
      (error: unknown) => String(error),
    );
    for (const fault of faults) expect(failure).toContain(fault);
    expect(await filesInFolder(built)).toEqual(before);
    // Even the folder beside the target must be gone after a refused build.
    expect(existsSync(`${built}.novo`)).toBe(false);
  });
});

describe('the content server over the built folder', () => {
  let server: ContentServer | undefined;
  // The server is still undefined if it failed to start, and stop is then skipped.
  afterEach(() => server?.stop());

  test('lists the packs as JSON, and resumes a download with Range to the digest the list names', async () => {
    server = await startContentServer({ files: await filesInFolder(built) });
    const temp = tempPlatform();
    const client = new ApiClient({ baseUrl: server.url, platform: () => temp.platform });

    const [first] = await client.getPacotes();
    expect(first?.toJson()).toEqual(builtList()[0]);
    const listAnswer = await fetch(server.url + LIST_PATH);
    expect(listAnswer.headers.get('content-type')).toMatch(/^application\/json/);
    // Reading the body to its end lets fetch release the connection.
    await listAnswer.arrayBuffer();

    const whole = readFileSync(join(built, first!.url));
    const staging = join(temp.root, 'pacote.part');
    // The first 1000 bytes stand in for an earlier download. The pack must be longer than that, or
    // no Range would be asked for.
    await temp.platform.files.write(staging, whole.subarray(0, 1000));
    await client.downloadPacote(first!, staging, () => undefined);

    expect(server.requests.at(-1)?.headers.range).toBe('bytes=1000-');
    const held = await temp.platform.files.read(staging);
    // The digest covers the whole file, so it matches only if the resumed part joins the held
    // bytes exactly.
    expect(sha256(held)).toBe(first!.sha256);
  });
});
