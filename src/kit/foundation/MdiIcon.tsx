import { mdiIcons } from './mdiIcons';

export const MDI_PREFIX = 'mdi-';
export const MDI_DEFAULT_TYPE = 'mdi-exclamation';

export interface MdiIconProps {
  /** The icon's name with its mdi- prefix, e.g. mdi-plus. */
  type?: string;
  /** Any length; the drawing is square. */
  size?: string | number;
  color?: string;
  className?: string;
}

/** mdi-pencil-outline → mdiPencilOutline, the name the icon set exports. */
export const mdiExportName = (type: string): string =>
  type
    .split('-')
    .filter(Boolean)
    .map((part, index) => (index === 0 ? part : part.charAt(0).toUpperCase() + part.slice(1)))
    .join('');

/** The name an icon is drawn under: the default for an empty type, the prefix added when missing. */
export function mdiIconName(type: string | undefined): string {
  if (!type) return MDI_DEFAULT_TYPE;
  if (type.startsWith(MDI_PREFIX)) return type;
  console.warn(type, '- all icons need leading mdi- in type field');
  return MDI_PREFIX + type;
}

/** The vector path of an icon, or undefined when the table lacks it. */
export function mdiIconPath(name: string): string | undefined {
  const key = mdiExportName(name);
  return Object.hasOwn(mdiIcons, key) ? mdiIcons[key] : undefined;
}

export function MdiIcon({
  type = MDI_DEFAULT_TYPE,
  size = '1.5em',
  color = 'currentColor',
  className,
}: MdiIconProps) {
  const name = mdiIconName(type);
  const path = mdiIconPath(name);
  return (
    <span className={className} style={{ lineHeight: 0 }} role="img" aria-label={name}>
      <svg
        viewBox="0 0 24 24"
        width={size}
        height={size}
        aria-hidden="true"
        focusable="false"
        style={{ display: 'inline-block' }}
      >
        {path ? <path d={path} fill={color} /> : null}
      </svg>
    </span>
  );
}
