/*
 * Draws a player's scorecard as SVG text and rasterises it to PNG with resvg. `renderScorecard`
 * passes the data through `scorecardSvg`, which places everything at absolute coordinates on the
 * `scorecardSize` canvas, then hands the markup to resvg with the font files found when the module
 * loaded. Right-to-left cards move the bars to the left margin and the category names to the
 * right, while the centred texts keep their place.
 */
import { Resvg } from '@resvg/resvg-js';

/** What the scorecard shows of a player. */
export interface ScorecardData {
  name: string;
  level: number;
  score: number;
  country: string | null;
  position: string | null;
  categories: { name: string; level: number }[];
  labels: { level: string; points: string; title: string };
  rtl: boolean;
  theme: { name: string; accent: string; background: string; text: string };
}

/** Instagram Stories' picture size. */
export const scorecardSize = { width: 1080, height: 1920 };

/**
 * Turns the characters that mean something in XML into numeric references, an ampersand into
 * `&#38;` for instance. Without this a name holding one of them could break the parsing of the
 * SVG.
 */
function escapeXml(value: string): string {
  return value.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * A font file that cannot be resolved is left out of the list, so a missing package does not stop
 * the module from loading.
 */
function fontFiles(): string[] {
  const files: string[] = [];
  for (const file of ['400Regular/FiraSans_400Regular.ttf', '700Bold/FiraSans_700Bold.ttf']) {
    try {
      files.push(require.resolve(`@expo-google-fonts/fira-sans/${file}`));
    } catch {
      // The system's fonts stand in.
    }
  }
  return files;
}

const fonts = fontFiles();

export function scorecardSvg(data: ScorecardData): string {
  const { width, height } = scorecardSize;
  const anchor = data.rtl ? 'end' : 'start';
  const x = data.rtl ? width - 120 : 120;
  const direction = data.rtl ? ' direction="rtl"' : '';
  const rows = data.categories
    .map((category, index) => {
      // `y` is the text's baseline and the bar starts 36 above it: the third row (index 2) has its
      // text at 1280 and its bar from 1244 to 1284.
      const y = 1040 + index * 120;
      // The bar is full from level 10 on, and the added 20 keeps a bar visible at level 0: level 5
      // gives 0.5 * 560 + 20 = 300, level 12 gives 580.
      const barWidth = Math.min(1, category.level / 10) * 560 + 20;
      return `<text x="${x}" y="${y}" font-size="44" fill="${data.theme.text}" text-anchor="${anchor}"${direction}>${escapeXml(category.name)}</text>
<rect x="${data.rtl ? 120 : 400}" y="${y - 36}" width="${barWidth.toFixed(0)}" height="40" rx="20" fill="${data.theme.accent}"/>
<text x="${data.rtl ? 120 + barWidth + 20 : 400 + barWidth + 20}" y="${y}" font-size="40" font-weight="bold" fill="${data.theme.text}">${category.level}</text>`;
    })
    .join('\n');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${data.theme.background}"/><stop offset="1" stop-color="#050608"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#bg)"/>
<rect x="60" y="60" width="${width - 120}" height="${height - 120}" rx="48" fill="none" stroke="${data.theme.accent}" stroke-width="8"/>
<text x="${width / 2}" y="220" font-size="64" font-weight="bold" fill="${data.theme.accent}" text-anchor="middle">${escapeXml(data.labels.title)}</text>
<circle cx="${width / 2}" cy="460" r="150" fill="${data.theme.accent}"/>
<text x="${width / 2}" y="500" font-size="120" font-weight="bold" fill="${data.theme.background}" text-anchor="middle">${data.level}</text>
<text x="${width / 2}" y="700" font-size="80" font-weight="bold" fill="${data.theme.text}" text-anchor="middle"${direction}>${escapeXml(data.name)}</text>
<text x="${width / 2}" y="790" font-size="48" fill="${data.theme.text}" text-anchor="middle"${direction}>${escapeXml(
    [data.position, data.country].filter(Boolean).join(' · '),
  )}</text>
<text x="${width / 2}" y="890" font-size="56" fill="${data.theme.accent}" text-anchor="middle"${direction}>${escapeXml(
    `${data.labels.level} ${data.level} · ${data.score} ${data.labels.points}`,
  )}</text>
${rows}
</svg>`;
}

/** The scorecard as a PNG picture of `scorecardSize`. */
export function renderScorecard(data: ScorecardData): Buffer {
  const resvg = new Resvg(scorecardSvg(data), {
    fitTo: { mode: 'original' },
    font: { fontFiles: fonts, loadSystemFonts: true, defaultFontFamily: 'Fira Sans' },
  });
  return resvg.render().asPng();
}
