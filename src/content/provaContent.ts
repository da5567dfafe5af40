import type { ContentDatabase, ContentSchema } from '../data/content/contentDatabase';
import {
  AlternativasCompanion,
  QuestaoProvaCompanion,
  QuestoesCompanion,
  TextosBaseCompanion,
} from '../data/content/contentRecords';
import type { Batch } from '../data/db/database';
import { fullCompanion } from './fullCompanion';
import { isPlainFileName } from './imageNames';
import {
  asListOfMaps,
  at,
  eachItem,
  itemPath,
  memberRows,
  optionalInteger,
  optionalObject,
  optionalText,
  optionalTextList,
  requireObject,
  requireText,
  rowsOf,
  wrongType,
  type JsonObject,
} from './json';

// SQLite caps the parameters of one statement; an exam of many questions deletes in parts.
const DELETE_CHUNK = 500;

const textoBaseRow = (codigo: string, item: JsonObject) =>
  fullCompanion(TextosBaseCompanion, {
    codigo,
    titulo: optionalText(item, 'titulo'),
    texto: requireText(item, 'texto'),
  });

/** A text inside an optional object member (`explicacao.texto`, `resposta.letra`), or none. */
function textOf(question: JsonObject, key: string, member: string): string | null {
  const object = optionalObject(question, key);
  return object ? optionalText(object, member, key) : null;
}

/**
 * An image name as stored: the image loader takes it as a file name in one folder. The place
 * of the name is spelt out only for the error.
 */
function imageName(name: string, path: () => string): string {
  if (!isPlainFileName(name)) throw wrongType(path(), 'um nome de ficheiro simples');
  return name;
}

/** The image names as the JSON text of a list: only a list of plain file names can be shown. */
function imagensJson(question: JsonObject): string {
  const names = optionalTextList(question, 'imagens');
  if (names === null) return '[]';
  names.forEach((name, index) => imageName(name, () => itemPath('imagens', index)));
  return JSON.stringify(names);
}

function alternativaImage(item: JsonObject): string | null {
  const name = optionalText(item, 'imagem');
  return name === null ? null : imageName(name, () => 'imagem');
}

const questaoRow = (codigo: string, question: JsonObject) =>
  fullCompanion(QuestoesCompanion, {
    codigo,
    tema: optionalText(question, 'tema'),
    textoBase: optionalText(question, 'texto_base'),
    tipo: requireText(question, 'tipo'),
    enunciado: requireText(question, 'enunciado'),
    imagens: imagensJson(question),
    dica: optionalText(question, 'dica'),
    explicacao: textOf(question, 'explicacao', 'texto') ?? '',
    ano: optionalInteger(question, 'ano'),
    dificuldade: optionalInteger(question, 'dificuldade'),
  });

/**
 * The question's alternatives in display order, positions counted from 1; the one whose letter
 * `resposta` names is the correct one (none without `resposta`).
 */
function alternativaRows(codigo: string, question: JsonObject) {
  const correct = textOf(question, 'resposta', 'letra');
  return memberRows(question, 'alternativas', (item, index) => {
    const letra = requireText(item, 'letra');
    return fullCompanion(AlternativasCompanion, {
      questao: codigo,
      letra,
      texto: optionalText(item, 'texto'),
      imagem: alternativaImage(item),
      correcta: letra === correct,
      ordem: index + 1,
    });
  });
}

/** The rows of an exam's questions, one list per table, in the order of the questions. */
interface QuestionRows {
  readonly questoes: QuestoesCompanion[];
  readonly alternativas: AlternativasCompanion[];
  readonly niveis: QuestaoProvaCompanion[];
}

/** Adds everything one question writes: its row, its alternatives and its level in the exam. */
function addQuestion(rows: QuestionRows, codigo: string, prova: string, question: JsonObject) {
  const nivel = optionalInteger(question, 'nivel');
  rows.questoes.push(questaoRow(codigo, question));
  for (const alternativa of alternativaRows(codigo, question)) rows.alternativas.push(alternativa);
  if (nivel !== null) {
    rows.niveis.push(fullCompanion(QuestaoProvaCompanion, { questao: codigo, prova, nivel }));
  }
}

function chunks<T>(items: readonly T[], size: number): T[][] {
  const parts: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    parts.push(items.slice(start, start + size));
  }
  return parts;
}

/**
 * Adds one exam content object's writes to the batch: its base texts and questions, the
 * questions' alternatives in place of those stored before, and the questions' levels in the
 * exam. Everything is read before anything is added, so a bad member adds nothing.
 */
export function writeProvaBatch(
  batch: Batch<ContentSchema>,
  db: ContentDatabase,
  exame: JsonObject,
): void {
  const prova = requireText(exame, 'prova');
  const questoes = asListOfMaps(exame.questoes, 'questoes');
  const textosBase = optionalObject(exame, 'textos_base') ?? {};
  const codigos = at('questoes', () => rowsOf(questoes, (q) => requireText(q, 'codigo')));

  const textoRows = at('textos_base', () =>
    Object.keys(textosBase).map((codigo) => {
      const texto = requireObject(textosBase, codigo);
      return at(codigo, () => textoBaseRow(codigo, texto));
    }),
  );
  const rows: QuestionRows = { questoes: [], alternativas: [], niveis: [] };
  at('questoes', () =>
    eachItem(questoes, (question, index) => addQuestion(rows, codigos[index]!, prova, question)),
  );

  batch.upsertAll(db.textosBase, textoRows);
  batch.upsertAll(db.questoes, rows.questoes);
  for (const part of chunks(codigos, DELETE_CHUNK)) {
    batch.delete(db.alternativas, (q) => q.where('questao', 'in', part));
  }
  batch.insertAll(db.alternativas, rows.alternativas);
  batch.upsertAll(db.questaoProva, rows.niveis);
}
