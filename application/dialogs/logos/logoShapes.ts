// Outline helpers for the social logos: shapes written as path data, so that holes cut with the even-odd rule.

export function roundedRectPath(x: number, y: number, side: number, radius: number): string {
  const end = x + side;
  const bottom = y + side;
  const arc = (toX: number, toY: number) => `A${radius},${radius} 0 0 1 ${toX},${toY}`;
  return [
    `M${x + radius},${y}`,
    `H${end - radius}`,
    arc(end, y + radius),
    `V${bottom - radius}`,
    arc(end - radius, bottom),
    `H${x + radius}`,
    arc(x, bottom - radius),
    `V${y + radius}`,
    arc(x + radius, y),
    'Z',
  ].join(' ');
}

export function circlePath(cx: number, cy: number, radius: number): string {
  const arc = (toX: number) => `A${radius},${radius} 0 1 0 ${toX},${cy}`;
  return `M${cx - radius},${cy} ${arc(cx + radius)} ${arc(cx - radius)} Z`;
}
