/**
 * Where a real install spends its time, on either engine: the moments `installPacote` passes,
 * each taken from the file layer, the digest and the content database as it runs, in ms from
 * its start. The images are written beside the rows, so their moment is not a step after the
 * batch but the end of their own span from the unpacking on.
 */
import type { PacoteService } from '../../src/content/pacoteService';
import type { ContentDatabase } from '../../src/data/content/contentDatabase';
import type { PlatformFiles } from '../../src/platform/files';
import { PACK_SIZE } from './packSize';

export const INSTALL_MOMENTS = [
  'read',
  'digest',
  'unpacked',
  'checked',
  'rowsBuilt',
  'batchRun',
  'imagesWritten',
  'installed',
] as const;

export type InstallMoment = (typeof INSTALL_MOMENTS)[number];
export type InstallMoments = Readonly<Record<InstallMoment, number>>;

/** What each moment is, for the report. */
export const MOMENT_LABELS: Readonly<Record<InstallMoment, string>> = {
  read: 'staging file read',
  digest: 'digest checked',
  unpacked: 'unpacked (entries, images, pacote.json)',
  checked: "the import's checks done",
  rowsBuilt: "the batch's rows built",
  batchRun: 'the batch run',
  imagesWritten: 'the last image written',
  installed: 'committed, staging file gone',
};

/**
 * Installs the staged pack through a service made over watched files by `serviceOver`, and
 * gives when each moment came. The digest is watched on `crypto.subtle` and the batch on
 * `content` for this one install.
 */
export async function timeInstallMoments(
  files: PlatformFiles,
  content: ContentDatabase,
  serviceOver: (files: PlatformFiles) => PacoteService,
  staging: string,
  pacote: { readonly prova: string; readonly sha256: string },
): Promise<InstallMoments> {
  const moments: Partial<Record<InstallMoment, number>> = {};
  let start = 0;
  const mark = (moment: InstallMoment) => (moments[moment] = performance.now() - start);
  let imagesLeft = PACK_SIZE.images;
  const watched: PlatformFiles = {
    ...files,
    async read(path) {
      const bytes = await files.read(path);
      mark('read');
      return bytes;
    },
    // The images' folder is made right after the unpacking.
    async makeDirectory(path) {
      mark('unpacked');
      await files.makeDirectory(path);
    },
    async write(path, bytes) {
      await files.write(path, bytes);
      if (--imagesLeft === 0) mark('imagesWritten');
    },
  };
  const subtle = crypto.subtle as SubtleCrypto & { digest: SubtleCrypto['digest'] };
  const digest = subtle.digest;
  subtle.digest = async function (this: SubtleCrypto, ...args: Parameters<typeof digest>) {
    const result = await digest.apply(this, args);
    mark('digest');
    return result;
  };
  const batch = content.batch;
  content.batch = async function (this: ContentDatabase, fill) {
    mark('checked');
    await batch.call(this, (steps) => {
      fill(steps);
      mark('rowsBuilt');
    });
    mark('batchRun');
  };
  try {
    const service = serviceOver(watched);
    start = performance.now();
    await service.installPacote(staging, pacote.prova, pacote.sha256);
    mark('installed');
  } finally {
    delete (subtle as Partial<SubtleCrypto>).digest;
    delete (content as Partial<ContentDatabase>).batch;
  }
  const missing = INSTALL_MOMENTS.filter((moment) => moments[moment] === undefined);
  if (missing.length > 0) throw new Error(`The install passed no ${missing.join(', ')}.`);
  return moments as InstallMoments;
}
