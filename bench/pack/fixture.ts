/**
 * The pack the benchmark installs, made by the pack builder: 2,000 questions of Matemática over
 * levels 2 to 10, every tenth showing a picture of 100 kB that does not compress, as photos and
 * PNGs do not; about 20 MB in all.
 */
import type { FontePacote } from '../../content-src/questoes';
import { packFiles } from '../../scripts/packFiles';
import { level } from '../../test/content/contentSources';
import { generatedPack } from '../../tools/content-server/packs';
import { PACK_SIZE } from './packSize';

const PROVA = 'UEM-MAT';

const KEYS = ['A', 'B', 'C', 'D'] as const;
const imageName = (index: number) => `figura-${index}.png`;
const imageBytes = (name: string) => generatedPack(name, 1, PACK_SIZE.imageBytes).bytes;

function fonte(): FontePacote {
  const perLevel = PACK_SIZE.questions / PACK_SIZE.levels;
  let picture = 0;
  const niveis = Array.from({ length: PACK_SIZE.levels }, (_, index) => {
    const nivel = index + 2;
    const first = Math.round(index * perLevel);
    const count = Math.round((index + 1) * perLevel) - first;
    const keys = Array.from({ length: count }, (_, n) => KEYS[(first + n) % KEYS.length]!);
    const exame = level(PROVA, nivel, `B-${nivel}`, keys);
    const questoes = exame.questoes.map((q, n) =>
      (first + n) % 10 === 0 ? { ...q, imagens: [imageName(picture++)] } : q,
    );
    return { ...exame, questoes };
  });
  return { versao: 1, niveis };
}

/** The API's files for the pack: its list and the pack file. */
export function benchPackFiles(): Map<string, Uint8Array> {
  return packFiles({
    pacotes: { 'uem-mat': fonte() },
    imagesOf: () => ({ path: 'imagens/', read: imageBytes }),
  });
}
