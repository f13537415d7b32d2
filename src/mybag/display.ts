// How the bag draws a club's colour and name, and the font choices of each platform.

export function colourPicker(colour: string | undefined): string {
  return colour === '0' ? '#000000' : `#${colour ?? ''}`;
}

export function truncatedString(text: string | undefined): string {
  const t = text ?? '';
  return t.length > 10 ? `${t.slice(0, 8)}...` : t;
}

export const getBold = (platform: string, bold: boolean) => (platform === 'ios' && bold ? 'bold' : 'normal');
export const getBoldRegular = (platform: string, bold: boolean) =>
  platform === 'ios' ? (bold ? 'bold' : 'normal') : bold ? '600' : 'normal';
export const getRobotoSlabFont = (platform: string, bold: boolean) =>
  platform === 'ios' ? 'roboto slab' : bold ? 'robotoslab_bold' : 'robotoslab_regular';
