/*
 * Maps any thrown value to one Portuguese sentence, by its class and, for API errors, by its code.
 */
import { ErroApi, SemLigacao } from './errors';

export const SEM_LIGACAO_MENSAGEM =
  'Sem Internet. Liga os dados móveis ou o Wi-Fi: é preciso Internet para descarregar o conteúdo.';
export const DEMASIADAS_TENTATIVAS_MENSAGEM =
  'Demasiadas tentativas. Espera uma hora e tenta de novo.';
export const ERRO_GENERICO_MENSAGEM = 'Ocorreu um erro. Tenta de novo.';

/** The sentence the student sees for an error. */
export function errorMessage(error: unknown): string {
  if (error instanceof SemLigacao) return SEM_LIGACAO_MENSAGEM;
  if (error instanceof ErroApi) {
    return error.codigo === 'DEMASIADAS_TENTATIVAS'
      ? DEMASIADAS_TENTATIVAS_MENSAGEM
      : error.mensagem;
  }
  // ConteudoInvalido and PacoteDanificado also end here, so their own messages, which name files
  // or exams, are not returned.
  return ERRO_GENERICO_MENSAGEM;
}
