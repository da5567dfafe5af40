/**
 * The content packs: one per folder of pacotes/, named after its exam in lower case, with the
 * images its questions name in the folder's imagens/.
 */
import type { ExameConteudo, PacoteJson, Questao, TextoBase } from './format';
import uemBio from './pacotes/uem-bio';
import uemFis from './pacotes/uem-fis';
import uemIng from './pacotes/uem-ing';
import uemMat from './pacotes/uem-mat';
import uemPor from './pacotes/uem-por';
import uemQui from './pacotes/uem-qui';
import type { FontePacote } from './questoes';

/** Each pack's sources by the name of its folder, in the order the pack list offers them. */
export const pacotes: Readonly<Record<string, FontePacote>> = {
  'uem-mat': uemMat,
  'uem-fis': uemFis,
  'uem-qui': uemQui,
  'uem-bio': uemBio,
  'uem-por': uemPor,
  'uem-ing': uemIng,
};

/** The images a question shows, in its statement and its alternatives. */
export const imagesOf = (questao: Questao): string[] => [
  ...(questao.imagens ?? []),
  ...questao.alternativas.flatMap((a) => (a.imagem === undefined ? [] : [a.imagem])),
];

/** The images a pack's questions name, each once, sorted. */
export const packImages = (fonte: FontePacote): string[] =>
  [...new Set(fonte.niveis.flatMap((n) => n.questoes.flatMap(imagesOf)))].sort();

/** A pack's levels, by their questions' level, sorted. */
export const packLevels = (fonte: FontePacote): number[] =>
  [...new Set(fonte.niveis.flatMap((n) => n.questoes.flatMap((q) => q.nivel ?? [])))].sort(
    (a, b) => a - b,
  );

/** The base texts of all a pack's levels; any question of the pack may use any of them. */
export const packTextosBase = (fonte: FontePacote): Record<string, TextoBase> =>
  Object.assign({}, ...fonte.niveis.map((n) => n.textos_base ?? {}));

/** The `pacote.json` of a pack whose sources keep the checks: its levels in one exam content. */
export function pacoteJson(fonte: FontePacote): PacoteJson {
  const prova = fonte.niveis[0]?.prova;
  if (prova === undefined) throw new Error('A pack without levels has no exam.');
  const textosBase = packTextosBase(fonte);
  const conteudo: ExameConteudo = {
    prova,
    ...(Object.keys(textosBase).length === 0 ? {} : { textos_base: textosBase }),
    questoes: fonte.niveis.flatMap((n) => n.questoes),
  };
  return {
    formato: 1,
    tipo: 'pacote',
    prova,
    versao: fonte.versao,
    niveis_incluidos: packLevels(fonte),
    conteudo,
  };
}
