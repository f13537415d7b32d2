/** The turned box: as wide as the whole screen is high (less 72), as high as it is wide. */
export function turnedBoxSize(screen: { width: number; height: number }) {
  return { width: Math.max(0, screen.height - 72), height: screen.width };
}
