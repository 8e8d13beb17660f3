/**
 * Holds the closed list of icon names that callers use and turns each into the name of its glyph.
 * The list gives the union type, the exceptions table overrides the underscore rule, and that rule
 * is written twice, once for types and once at run time, so the two must change together.
 */
export const iconNames = [
  'exclamation',
  'check',
  'close',
  'notifications',
  'home',
  'acquisto',
  'vendita',
  'account-circle',
  'filter-alt-off',
  'filter-alt-on',
  'notifications-unread',
  'visibility-on',
  'visibility-off',
  'chevron-right',
  'email',
  'settings-backup',
  'sd-card-alert',
  'settings',
  'person',
  'store',
  'arrow-drop-down',
  'check-circle',
  'search',
  'tune',
  'delete',
  'info',
  'send',
  'description',
  'rule-settings',
  'draw',
  'download',
  'attachment',
  'app-shortcut',
  'backup',
  'doc-error',
  'acquisto-da-inviare',
  'doc-discard',
  'dots-vertical',
  'notes',
  'cronologia',
  'upload',
  'doc-download',
  'chevron-left',
  'pdf',
  'calendar',
  'add',
  'loader',
  'radio-multiselect',
  'radio-empty',
  'radio-oneselect',
  'corvane-fatture',
] as const;

export type IconName = (typeof iconNames)[number];

/**
 * Listed names skip the underscore rule, so 'acquisto-da-inviare' maps to itself just to keep its
 * hyphens. The literal types kept here feed IconNameMap.
 */
const glyphNameExceptions = {
  notifications: 'notifications_default',
  'chevron-right': 'arrow_forward_ios',
  'chevron-left': 'arrow_back_ios',
  email: 'mail',
  'settings-backup': 'settings_backup_restore',
  attachment: 'invoice_icons_attachment',
  notes: 'invoice_icons_note',
  'doc-error': 'anomalie',
  'doc-discard': 'scartate',
  'doc-download': 'acquisisci',
  upload: 'carica',
  'dots-vertical': 'more_vert',
  pdf: 'picture_as_pdf',
  'acquisto-da-inviare': 'acquisto-da-inviare',
  'corvane-fatture': 'file-invoice-light-1',
} as const satisfies Partial<Record<IconName, string>>;

type Exceptions = typeof glyphNameExceptions;
/**
 * Replaces one hyphen per step: 'sd-card-alert' gives 'sd_' plus the result for 'card-alert',
 * ending as 'sd_card_alert'.
 */
type Underscored<S extends string> = S extends `${infer A}-${infer B}`
  ? `${A}_${Underscored<B>}`
  : S;

/** Glyph name of every icon name: hyphens become underscores unless listed as an exception. */
export type IconNameMap = {
  readonly [K in IconName]: K extends keyof Exceptions ? Exceptions[K] : Underscored<K>;
};

const underscored = (name: string): string => name.replace(/-/g, '_');

/**
 * The wider type lets any icon name be looked up, with undefined for those that follow the rule.
 */
const exceptionOf: Partial<Record<IconName, string>> = glyphNameExceptions;

// Built entry by entry, the record loses the per-name glyph types the mapped type spells out.
export const iconNameMap = Object.freeze(
  Object.fromEntries(iconNames.map((name) => [name, exceptionOf[name] ?? underscored(name)])),
) as IconNameMap;

/**
 * 'inviato-a-sdi' is added by hand because no icon name leads to it.
 */
export type GlyphName = IconNameMap[IconName] | 'inviato-a-sdi';

export function isIconName(value: string): value is IconName {
  return iconNames.some((name) => name === value);
}
