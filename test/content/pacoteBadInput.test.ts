/*
 * Feeds broken packs, lists and descriptors to the reading and installing code and checks both the
 * error and what is left on the device. Most cases go through runWithBadSecond, which installs a
 * good pack first and then a bad one, so that a failure is shown to spare the earlier work.
 * Archives are built entry by entry with zipPack, which allows contents that a proper build would
 * refuse. The remaining tests call the archive reader, Pacote.fromJson or the API client directly,
 * or install a single pack.
 */
import { describe, expect, test } from 'vitest';
import { ConteudoInvalido, ErroApi, PacoteDanificado } from '../../src/content/errors';
import type { JsonObject } from '../../src/content/json';
import { Pacote } from '../../src/content/pacote';
import { readPackArchive } from '../../src/content/packArchive';
import { ApiClient } from '../../src/content/apiClient';
import type { ServedPack } from '../../tools/content-server/packs';
import { level, matPack, SAFE_SVG, withQuestion } from './contentSources';
import {
  builtPacks,
  descriptor,
  Device,
  listIn,
  pacoteJsonIn,
  servedPacks,
  usePackServer,
  zipPack,
} from './pacoteSupport';

const api = usePackServer();

const MAT = 'UEM-MAT';
const FIS = 'UEM-FIS';
const KEYS = ['A', 'B', 'C', 'D'] as const;
const MB = 1024 * 1024;

/**
 * Takes the pacote.json of a well-built Física pack whose first question names f.png. Cases spread
 * it and replace one field, so that nothing else can be the cause of the refusal.
 */
const fisJson = (): JsonObject =>
  pacoteJsonIn(
    builtPacks(
      {
        'uem-fis': {
          versao: 1,
          niveis: [withQuestion(level(FIS, 2, 'F-2', KEYS), 0, { imagens: ['f.png'] })],
        },
      },
      { 'f.png': 'png' },
    ),
  );

const fisZip = (entries: Parameters<typeof zipPack>[2]) => zipPack(FIS, 1, entries);
/**
 * The images go before pacote.json in the archive, and the JSON itself is valid, so a refusal
 * comes from the images.
 */
const withJson = (...images: Parameters<typeof zipPack>[2]) =>
  fisZip([...images, ['pacote.json', fisJson()]]);
const bytesOf = (text: string) => new TextEncoder().encode(text);

/**
 * A run of the good Matemática pack and then a bad Física one: it fails with the bad pack's
 * error, Matemática stays installed, and nothing of Física is in the database or the images.
 */
async function runWithBadSecond(bad: ServedPack, badDescriptor = descriptor(bad)) {
  const device = await Device.withAssetContent();
  const mat = builtPacks(matPack());
  // Both packs are on the server before the run starts, so Física cannot fail merely for being
  // absent.
  api.serve(mat);
  api.serve(servedPacks([bad]));
  // The questions of the Física pack have codes that start with F-, which separates them from the
  // ones the asset content may hold.
  const fisRows = () => ({
    links: device.levelLinks(FIS),
    questions: device.file.all("SELECT codigo FROM questoes WHERE codigo LIKE 'F-%'"),
  });
  // Taken after the asset content is in place, because the comparison is about what the run adds,
  // not about an empty database.
  const before = fisRows();
  // The order of the list matters: Matemática has to be finished before the bad pack ends the run.
  const run = await device.sync(api.server.url, [...listIn(mat), badDescriptor]);
  expect(device.installed()).toEqual([expect.objectContaining({ prova: MAT })]);
  expect(fisRows()).toEqual(before);
  // The good pack's grafico.png is set aside; any other name would be an image left by the refused
  // pack.
  expect(Object.keys(device.images()).filter((name) => name !== 'grafico.png')).toEqual([]);
  // Only the failed descriptor is still pending. The installed one has been taken off, so a later
  // run need not fetch it again.
  expect(JSON.parse(device.pendentes()!)).toEqual([badDescriptor.toJson()]);
  // Gives back the staged file of the bad pack as well, since some failures keep it and others
  // delete it.
  return { ...run, device, held: device.held(badDescriptor) };
}

describe('a bad pack ends its run with a typed error, keeping the packs before it', () => {
  const good = withJson();
  // Cutting 30 bytes removes the record at the end of a ZIP, which takes at least 22 bytes and
  // without which the archive cannot be opened. The later rows are proper archives that fail one
  // step further on each time: no pacote.json, then its encoding, its syntax, its fields and its
  // exam.
  test.each<[string, () => ServedPack, unknown]>([
    [
      'a truncated ZIP',
      () => ({ ...good, bytes: good.bytes.subarray(0, good.bytes.byteLength - 30) }),
      new ConteudoInvalido('o pacote não é um arquivo ZIP válido'),
    ],
    [
      'a file that is not a ZIP',
      () => ({ prova: FIS, versao: 1, bytes: bytesOf('isto não é um zip') }),
      new ConteudoInvalido('o pacote não é um arquivo ZIP válido'),
    ],
    [
      'no pacote.json',
      () => fisZip([['imagens/f.png', 'png']]),
      new ConteudoInvalido('pacote.json em falta'),
    ],
    [
      'a pacote.json that is not UTF-8',
      () => fisZip([['pacote.json', new Uint8Array([0x7b, 0xff, 0x7d])]]),
      new ConteudoInvalido('pacote.json não está codificado em UTF-8'),
    ],
    [
      'a pacote.json that is not JSON',
      () => fisZip([['pacote.json', '{"formato": 1,']]),
      new ConteudoInvalido('pacote.json não é JSON válido'),
    ],
    [
      'a pacote.json whose versao is text',
      () => fisZip([['pacote.json', { ...fisJson(), versao: '1' }]]),
      new ConteudoInvalido('versao deve ser um número inteiro'),
    ],
    [
      'a pacote.json whose niveis_incluidos is not a list of integers',
      () => fisZip([['pacote.json', { ...fisJson(), niveis_incluidos: [2, 'três'] }]]),
      new ConteudoInvalido('niveis_incluidos[1] deve ser um número inteiro'),
    ],
    [
      'a pacote.json of another exam',
      () => fisZip([['pacote.json', { ...fisJson(), prova: MAT }]]),
      new ConteudoInvalido('o pacote não é da prova UEM-FIS'),
    ],
  ])('%s', async (_, make, error) => {
    // The pack is made inside the test, and the same object then serves as the file sent and as
    // the file expected to be held.
    const bad = make();
    const run = await runWithBadSecond(bad);
    expect(run).toMatchObject({ error });
    // The match above compares properties, so the class is checked on its own.
    expect(run.error).toBeInstanceOf(ConteudoInvalido);
    // Content that fails its checks keeps its file, for the next run to check again.
    expect(run.held).toEqual(bad.bytes);
  });

  test('a server sending more bytes than announced: cut, reported damaged, the file deleted', async () => {
    const descriptorOfGood = descriptor(good);
    // Announces 10 bytes fewer than the server sends, with the digest and the url left as they
    // are.
    const short = new Pacote(
      FIS,
      1,
      descriptorOfGood.sha256,
      descriptorOfGood.tamanhoBytes - 10,
      descriptorOfGood.url,
    );
    const run = await runWithBadSecond(good, short);
    expect(run).toMatchObject({ error: new PacoteDanificado(FIS) });
    // Unlike content that fails its checks, a damaged download is not kept, so the next run starts
    // from nothing.
    expect(run.held).toBeUndefined();
  });

  test('a 404 for the pack is ErroApi with the server message', async () => {
    // The good pack is on the server, but this descriptor points to another address, which gets
    // the 404. The digest is only a text of the usual 64 characters and is never compared.
    const missing = new Pacote(FIS, 1, 'a'.repeat(64), 100, '/api/v1/pacotes/nao-existe.zip');
    const run = await runWithBadSecond(good, missing);
    expect(run).toMatchObject({
      error: new ErroApi('NAO_ENCONTRADO', 'Este endereço não existe.'),
    });
    // The error answer leaves no staging file behind.
    expect(run.held).toBeUndefined();
  });
});

test('a pack list that is not JSON is ErroApi and changes nothing', async () => {
  const device = await Device.withAssetContent();
  const before = device.dump();
  // The status is 200, so the failure lies in the body alone, and the code is RESPOSTA_INVALIDA
  // and not the general ERRO of a failed status.
  api.server.fault = { kind: 'notJson', status: 200 };
  const client = new ApiClient({ baseUrl: api.server.url });
  await expect(client.getPacotes()).rejects.toMatchObject(
    new ErroApi('RESPOSTA_INVALIDA', 'O servidor respondeu de forma inesperada.'),
  );
  expect(device.dump()).toEqual(before);
});

describe('the safe forms of a pack', () => {
  // Names are judged after imagens/ and any folders: in imagens/a/. the last part is a single dot.
  // For an SVG the message joins the entry's path and the problem found in it.
  test.each<[string, Parameters<typeof zipPack>[2], string]>([
    [
      'an image named ".."',
      [['imagens/..', 'x']],
      'o pacote tem uma imagem de nome inválido: «imagens/..»',
    ],
    [
      'an image named "."',
      [['imagens/a/.', 'x']],
      'o pacote tem uma imagem de nome inválido: «imagens/a/.»',
    ],
    [
      'an image with a backslash',
      [['imagens/..\\x.png', 'x']],
      'o pacote tem uma imagem de nome inválido: «imagens/..\\x.png»',
    ],
    [
      'an image with a NUL',
      [['imagens/x\0.png', 'x']],
      'o pacote tem uma imagem de nome inválido: «imagens/x\0.png»',
    ],
    [
      'an SVG with a script',
      [
        [
          'imagens/f.svg',
          '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
        ],
      ],
      'imagens/f.svg: the SVG contains a script element',
    ],
    [
      'an SVG with an event attribute',
      [['imagens/f.svg', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>']],
      'imagens/f.svg: the SVG contains an event attribute (on...)',
    ],
    [
      'an SVG with foreignObject',
      [['imagens/f.svg', '<svg xmlns="http://www.w3.org/2000/svg"><foreignObject/></svg>']],
      'imagens/f.svg: the SVG contains a foreignObject element',
    ],
    [
      'an SVG referring outside itself',
      [
        [
          'imagens/f.svg',
          '<svg xmlns="http://www.w3.org/2000/svg"><image href="https://x.example/a.png"/></svg>',
        ],
      ],
      'imagens/f.svg: the SVG refers to «https://x.example/a.png», outside itself',
    ],
  ])('refuses %s and writes nothing', async (_, images, mensagem) => {
    // A safe image first: a refused pack writes none of its images.
    const run = await runWithBadSecond(withJson(['imagens/seguro.svg', SAFE_SVG], ...images));
    expect(run).toMatchObject({ error: new ConteudoInvalido(mensagem) });
  });

  test('writes only the image types the app draws, under their base names', async () => {
    const device = await Device.withAssetContent();
    // Each entry tests one rule. imagens/a/f.png loses its folder and becomes f.png, the .exe and
    // .txt are of types that are not drawn, outra/x.png lies outside imagens/, and imagens/sub/ is
    // a folder with no content.
    const pack = withJson(
      ['imagens/a/f.png', 'png'],
      ['imagens/b.webp', 'webp'],
      ['imagens/programa.exe', 'exe'],
      ['imagens/nota.txt', 'txt'],
      ['outra/x.png', 'fora'],
      ['imagens/sub/', ''],
    );
    api.serve(servedPacks([pack]));
    // A count of 1 shows that the unwanted entries are skipped and do not make the pack fail.
    expect((await device.sync(api.server.url, [descriptor(pack)])).count).toBe(1);
    expect(device.images()).toEqual({ 'f.png': 'png', 'b.webp': 'webp' });
  });

  // Packing 33 MB takes seconds on a busy machine: the limit only stops a test that hangs.
  test(
    'refuses an entry larger than the cap from its directory, writing nothing',
    { timeout: 60_000 },
    async () => {
      // The array is all zeros, so it packs very small. Only the size after unpacking is over the
      // cap.
      const run = await runWithBadSecond(withJson(['imagens/bomba.png', new Uint8Array(33 * MB)]));
      expect(run).toMatchObject({
        error: new ConteudoInvalido('o pacote descomprimido excede o tamanho permitido'),
      });
    },
  );

  // With caps of 1000 for an entry and 1600 in total, 800 and 700 make 1500 and fit, even with the
  // two bytes of pacote.json. 1001 is one over the entry cap. 800 and 801 each fit, but together
  // make 1601, one over the total.
  test.each<[string, number[], boolean]>([
    ['within both caps', [800, 700], true],
    ['one entry over its cap', [1001], false],
    ['entries whose sum is over the cap', [800, 801], false],
  ])('the archive reader takes entries %s only', (_, sizes, taken) => {
    const pack = fisZip([
      ...sizes.map((size, i) => [`imagens/b${i}.png`, new Uint8Array(size)] as const),
      ['pacote.json', '{}'],
    ]);
    // Kept as a function because toThrow has to make the call itself to catch the error.
    const read = () => readPackArchive(pack.bytes, { entryBytes: 1000, totalBytes: 1600 });
    if (taken) expect(read().images.size).toBe(sizes.length);
    else
      expect(read).toThrow(
        new ConteudoInvalido('o pacote descomprimido excede o tamanho permitido'),
      );
  });

  // A path alone is accepted. URL parsers read //host as another host on the same scheme, and for
  // http they treat a backslash like a slash, so the second and third forms would also leave the
  // API's host. The fourth lacks the leading slash.
  test.each([
    ['https://outro.example/pacotes/MAT-v1.zip', 'pacote.url deve ser um caminho da API'],
    ['//outro.example/pacotes/MAT-v1.zip', 'pacote.url deve ser um caminho da API'],
    ['/\\outro.example/MAT-v1.zip', 'pacote.url deve ser um caminho da API'],
    ['pacotes/MAT-v1.zip', 'pacote.url deve ser um caminho da API'],
  ])('a descriptor whose url is %s is refused', (url, mensagem) => {
    const json = { prova: MAT, versao: 1, sha256: 'a', tamanho_bytes: 1, url };
    expect(() => Pacote.fromJson(json)).toThrow(new ConteudoInvalido(mensagem));
  });

  // The url and the other fields are acceptable, so the exam code is the only reason for the
  // refusal. An empty code is refused like one with a slash or a space.
  test.each(['../MAT', 'MAT/x', 'MAT v1', ''])(
    'a descriptor whose exam code is %j is refused',
    (prova) => {
      const json = { prova, versao: 1, sha256: 'a', tamanho_bytes: 1, url: '/api/v1/p.zip' };
      expect(() => Pacote.fromJson(json)).toThrow(
        new ConteudoInvalido('pacote.prova não é um código de prova válido'),
      );
    },
  );

  // The change is spread over the first question, so in the last row it replaces the whole
  // alternativas with a single one whose image climbs out of its folder.
  test.each([
    [{ imagens: ['../fora.png'] }, 'imagens[0] deve ser um nome de ficheiro simples'],
    [{ imagens: ['a/b.png'] }, 'imagens[0] deve ser um nome de ficheiro simples'],
    [
      { alternativas: [{ letra: 'A', imagem: '../a.png' }] },
      'alternativas[0].imagem deve ser um nome de ficheiro simples',
    ],
  ])('a question whose image name is not a base name is refused: %j', async (change, mensagem) => {
    const device = await Device.withAssetContent();
    const json = fisJson();
    const conteudo = json.conteudo as { questoes: JsonObject[] };
    // Only the question at index 0 is altered; the others stay valid, and the run must still
    // install none of them.
    const questoes = conteudo.questoes.map((q, i) => (i === 0 ? { ...q, ...change } : q));
    const pack = fisZip([['pacote.json', { ...json, conteudo: { ...conteudo, questoes } }]]);
    api.serve(servedPacks([pack]));
    const before = device.dump();
    const run = await device.sync(api.server.url, [descriptor(pack)]);
    expect(run.error).toBeInstanceOf(ConteudoInvalido);
    // The text of the error holds more than the expected message, so only the part that names the
    // field is looked for.
    expect(String(run.error)).toContain(mensagem);
    // The database must be as it was before the run, with no row from the questions that were in
    // order.
    expect(device.dump()).toEqual(before);
  });
});
