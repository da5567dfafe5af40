/**
 * Question texts and images on their own, over the browser platform, in the mode the address
 * asks for ("?escuro" for dark).
 */
import '../../../src/app/theme/global.css';
import { createRoot } from 'react-dom/client';
import { contentDirIn, imagesDirIn, setImagesDirPath } from '../../../src/app/contentPaths';
import { applyTheme } from '../../../src/app/theme/applyTheme';
import { buildTheme } from '../../../src/app/theme/buildTheme';
import { setDarkModeFlag } from '../../../src/app/theme/darkModeFlag';
import { browserPlatform } from '../../../src/platform/browser/browserPlatform';
import { joinPath } from '../../../src/platform/directories';
import { installPlatform } from '../../../src/platform/platform';
import { QuestionCard } from '../../../src/ui/components/QuestionCard';
import { MathText } from '../../../src/ui/richText/MathText';
import { QuestionImage } from '../../../src/ui/richText/QuestionImage';
import { QuestionImageList } from '../../../src/ui/richText/QuestionImageList';
import type { RichTextPageApi, Sample } from './richTextPageApi';

/**
 * The property a sample carries decides how it is drawn, tested in the order text, image, figure.
 * A sample with none of those three is the `images` kind and falls through to the last return, so
 * a new kind of sample needs its own test before that line.
 */
function SampleView({ sample }: { sample: Sample }) {
  if ('text' in sample) return <MathText text={sample.text} style={sample.style} />;
  if ('image' in sample) return <QuestionImage name={sample.image} height={sample.height} />;
  if ('figure' in sample) {
    return (
      <QuestionCard
        header="Questão 1"
        statement="Observa a figura."
        figure={<QuestionImageList names={sample.figure} />}
      />
    );
  }
  return <QuestionImageList names={sample.images} />;
}

const platform = browserPlatform();
installPlatform(platform);
// Only the presence of the parameter counts, so "?escuro=0" is dark too. The flag is set before
// buildTheme(), which is given no mode of its own.
setDarkModeFlag(new URLSearchParams(location.search).has('escuro'));
applyTheme(document.documentElement, buildTheme());

const imagesDir = imagesDirIn(contentDirIn(await platform.directories.appSupportDirectory()));
setImagesDirPath(imagesDir);
const root = createRoot(document.getElementById('root')!);
let drawn = 0;

async function install(name: string, bytes: Uint8Array) {
  // The folder is made before each write, so the first image installed has somewhere to go.
  await platform.files.makeDirectory(imagesDir);
  await platform.files.write(joinPath(imagesDir, name), bytes);
}

const api: RichTextPageApi = {
  installImage: (name, content) => install(name, new TextEncoder().encode(content)),
  async installPicture(name, width, height) {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#C9DBFB';
    context.fillRect(0, 0, width, height);
    // A diagonal, so that a stretched picture shows in the screenshots.
    context.strokeStyle = '#3B7BEA';
    // A twentieth of the shorter side, but at least 2 pixels: 400 by 100 gives 5, while 20 by 20
    // would give 1 and gets 2.
    context.lineWidth = Math.max(2, Math.min(width, height) / 20);
    // The stroke is centred on the canvas edge, so only its inner half shows: 2.5 of 5 pixels.
    context.strokeRect(0, 0, width, height);
    context.beginPath();
    context.moveTo(0, 0);
    context.lineTo(width, height);
    context.stroke();
    const png = await canvas.convertToBlob({ type: 'image/png' });
    await install(name, new Uint8Array(await png.arrayBuffer()));
  },
  removeImage: (name) => platform.files.delete(joinPath(imagesDir, name)),
  show(samples) {
    // A new key makes React discard the old tree and mount a new one. Without it, a sample equal
    // to the last one would keep its mounted components and their state.
    drawn += 1;
    root.render(
      <main key={drawn} style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {samples.map((sample, index) => (
          <div key={index} data-sample={index}>
            <SampleView sample={sample} />
          </div>
        ))}
      </main>,
    );
  },
};
(window as unknown as { richText: RichTextPageApi }).richText = api;
// Set last, after the awaited directory and the assignment above, so whoever waits for this title
// finds `window.richText` in place.
document.title = 'ready';
