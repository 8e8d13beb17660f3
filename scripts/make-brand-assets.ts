// Draws the launcher icons, adaptive-icon layers, splash images and notification icon of every
// flavour into assets/brand. Run by hand after a change of design (the PNGs are committed):
//   npx tsx scripts/make-brand-assets.ts   (needs ImageMagick's `convert`; IMAGEMAGICK=path to pick one)
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { theme } from '../src/design_system/theme/theme';
import { APP_VARIANTS, flavourSettings, type AppVariant } from '../plugins/flavours';

const convert = process.env.IMAGEMAGICK ?? 'convert';
const root = path.join(__dirname, '..', 'assets', 'brand');
const font = path.join(
  __dirname,
  '..',
  'node_modules/@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
);
const { colors } = theme;

interface Mark {
  readonly text: string;
  readonly colour: string;
}

// Production carries no mark; the others must be told apart on a home screen at a glance.
const MARKS: Readonly<Record<AppVariant, Mark | undefined>> = {
  production: undefined,
  staging: { text: 'QA', colour: colors.orange[40] },
  admin: { text: 'ADMIN', colour: colors.red[40] },
};

/** The invoice sheet: a rounded page with three text lines, centred on (cx, cy), `w` wide. */
function sheet(cx: number, cy: number, w: number, page: string, ink: string): string[] {
  const h = w * 1.3;
  const x0 = cx - w / 2;
  const y0 = cy - h / 2;
  const stroke = w * 0.09;
  const line = (row: number, length: number): string[] => {
    const y = y0 + h * (0.27 + row * 0.17);
    const x = x0 + w * 0.16;
    return [
      '-fill',
      ink,
      '-draw',
      `roundrectangle ${x},${y - stroke / 2} ${x + w * length},${y + stroke / 2} ${stroke / 2},${stroke / 2}`,
    ];
  };
  return [
    '-fill',
    page,
    '-draw',
    `roundrectangle ${x0},${y0} ${x0 + w},${y0 + h} ${w * 0.1},${w * 0.1}`,
    ...line(0, 0.68),
    ...line(1, 0.68),
    ...line(2, 0.42),
  ];
}

/** A pill with the flavour's word, centred on (cx, cy). */
function pill(mark: Mark, cx: number, cy: number, height: number): string[] {
  const width = height * (0.9 + mark.text.length * 0.62);
  return [
    '-fill',
    mark.colour,
    '-draw',
    `roundrectangle ${cx - width / 2},${cy - height / 2} ${cx + width / 2},${cy + height / 2} ${height / 2},${height / 2}`,
    '-font',
    font,
    '-pointsize',
    String(height * 0.62),
    '-fill',
    colors.white,
    '-gravity',
    'center',
    '-annotate',
    `+${cx - 512}+${cy - 512 + height * 0.02}`,
    mark.text,
    '-gravity',
    'northwest',
  ];
}

/** Drawn on a 1024 canvas; 8-bit, and without alpha where the background is opaque (App Store icons). */
function draw(out: string, background: string, steps: string[], size = 1024): void {
  const format = background === 'none' ? 'PNG32' : 'PNG24';
  execFileSync(convert, [
    '-size',
    '1024x1024',
    `xc:${background}`,
    ...steps,
    '-resize',
    `${size}x${size}`,
    '-depth',
    '8',
    // No timestamps: the same design gives the same files.
    '-strip',
    '-define',
    'png:exclude-chunks=date,time',
    `${format}:${out}`,
  ]);
}

function flavourAssets(variant: AppVariant): void {
  const dir = path.join(root, flavourSettings(variant).assets);
  mkdirSync(dir, { recursive: true });
  const mark = MARKS[variant];
  const blue = colors.blue[40];
  // Store icon: full bleed (the stores round the corners themselves); the mark stays inside the
  // circle of the round launcher icon of Android 7.
  draw(path.join(dir, 'icon.png'), blue, [
    ...sheet(512, mark ? 420 : 512, mark ? 400 : 480, colors.white, blue),
    ...(mark ? pill(mark, 512, 790, 150) : []),
  ]);
  // Adaptive foreground: everything inside the 66 % safe circle, the colour comes from the config.
  draw(path.join(dir, 'adaptive-foreground.png'), 'none', [
    ...sheet(512, mark ? 450 : 512, 300, colors.white, blue),
    ...(mark ? pill(mark, 512, 700, 90) : []),
  ]);
  draw(path.join(dir, 'splash.png'), 'none', [
    ...sheet(512, mark ? 420 : 512, 560, colors.white, blue),
    ...(mark ? pill(mark, 512, 900, 150) : []),
  ]);
}

/** Silhouettes: only the alpha counts (themed icons, the notification tray). */
function silhouette(out: string, width: number, size: number): void {
  const shape = sheet(512, 512, width, colors.white, 'black');
  draw(out, 'none', [...shape, '-fill', 'none', '-transparent', 'black'], size);
}

for (const variant of APP_VARIANTS) flavourAssets(variant);
silhouette(path.join(root, 'adaptive-monochrome.png'), 300, 1024);
silhouette(path.join(root, 'notification-icon.png'), 700, 96);
