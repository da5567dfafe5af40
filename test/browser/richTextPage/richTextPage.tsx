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
import { MathText } from '../../../src/ui/richText/MathText';
import { QuestionImage } from '../../../src/ui/richText/QuestionImage';
import { QuestionImageList } from '../../../src/ui/richText/QuestionImageList';
import type { RichTextPageApi, Sample } from './richTextPageApi';

function SampleView({ sample }: { sample: Sample }) {
  if ('text' in sample) return <MathText text={sample.text} style={sample.style} />;
  if ('image' in sample) return <QuestionImage name={sample.image} height={sample.height} />;
  return <QuestionImageList names={sample.images} />;
}

const platform = browserPlatform();
installPlatform(platform);
setDarkModeFlag(new URLSearchParams(location.search).has('escuro'));
applyTheme(document.documentElement, buildTheme());

const imagesDir = imagesDirIn(contentDirIn(await platform.directories.appSupportDirectory()));
setImagesDirPath(imagesDir);
const root = createRoot(document.getElementById('root')!);
let drawn = 0;

const api: RichTextPageApi = {
  async installImage(name, content) {
    await platform.files.makeDirectory(imagesDir);
    await platform.files.write(joinPath(imagesDir, name), new TextEncoder().encode(content));
  },
  removeImage: (name) => platform.files.delete(joinPath(imagesDir, name)),
  show(samples) {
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
document.title = 'ready';
