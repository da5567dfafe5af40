/** The asset content file of the app, assembled from the sources beside this module. */
import { catalogo } from './catalogo';
import uemBio from './exames/uem-bio';
import uemFis from './exames/uem-fis';
import uemIng from './exames/uem-ing';
import uemMat from './exames/uem-mat';
import uemPor from './exames/uem-por';
import uemQui from './exames/uem-qui';
import type { ConteudoApp } from './format';
import { niveisDasProvas } from './niveis';
import { simulados } from './simulados';

/** Raise it with every change to the content, so that installed apps apply the new file. */
export const VERSAO = 2;

export const conteudo: ConteudoApp = {
  formato: 1,
  tipo: 'conteudo_app',
  versao: VERSAO,
  meta: { nota_minima_padrao: 70, niveis_gratis: 1 },
  catalogo,
  niveis: niveisDasProvas(catalogo.provas),
  simulados,
  exames: [uemMat, uemFis, uemQui, uemBio, uemPor, uemIng],
};
