import type { GlyphName } from './iconNames';

/**
 * Code point of every glyph in the shipped icon font; the comment names the glyph of the
 * source set each one was picked from.
 */
export const glyphMap: Readonly<Record<GlyphName, number>> = Object.freeze({
  exclamation: 0xf05d6, // alert-circle-outline
  check: 0xf012c, // check
  close: 0xf0156, // close
  notifications_default: 0xf009c, // bell-outline
  home: 0xf06a1, // home-outline
  acquisto: 0xf0d66, // cart-arrow-down
  vendita: 0xf0cf4, // cash-register
  account_circle: 0xf0b55, // account-circle-outline
  filter_alt_off: 0xf14f0, // filter-off-outline
  filter_alt_on: 0xf0232, // filter
  notifications_unread: 0xf0178, // bell-badge-outline
  visibility_on: 0xf06d0, // eye-outline
  visibility_off: 0xf06d1, // eye-off-outline
  arrow_forward_ios: 0xf0142, // chevron-right
  mail: 0xf01f0, // email-outline
  settings_backup_restore: 0xf006f, // backup-restore
  sd_card_alert: 0xf15d3, // sim-alert-outline
  settings: 0xf08bb, // cog-outline
  person: 0xf0013, // account-outline
  store: 0xf1361, // store-outline
  arrow_drop_down: 0xf035d, // menu-down
  check_circle: 0xf05e0, // check-circle
  search: 0xf0349, // magnify
  tune: 0xf1542, // tune-variant
  delete: 0xf09e7, // delete-outline
  info: 0xf02fd, // information-outline
  send: 0xf1165, // send-outline
  description: 0xf09ee, // file-document-outline
  rule_settings: 0xf107c, // file-cog-outline
  draw: 0xf0f49, // draw
  download: 0xf01da, // download
  invoice_icons_attachment: 0xf03e2, // paperclip
  app_shortcut: 0xf09d5, // cellphone-arrow-down
  backup: 0xf0b7e, // cloud-upload-outline
  anomalie: 0xf0a4c, // file-alert-outline
  'acquisto-da-inviare': 0xf1039, // file-send-outline
  scartate: 0xf0dc7, // file-cancel-outline
  more_vert: 0xf01d9, // dots-vertical
  invoice_icons_note: 0xf11d7, // note-text-outline
  cronologia: 0xf02da, // history
  carica: 0xf011d, // tray-arrow-up
  acquisisci: 0xf0966, // file-download-outline
  arrow_back_ios: 0xf0141, // chevron-left
  picture_as_pdf: 0xf0226, // file-pdf-box
  calendar: 0xf0b66, // calendar-blank-outline
  add: 0xf0415, // plus
  loader: 0xf0772, // loading
  radio_multiselect: 0xf0132, // checkbox-marked
  radio_empty: 0xf043d, // radiobox-blank
  radio_oneselect: 0xf043e, // radiobox-marked
  'file-invoice-light-1': 0xf19dc, // receipt-text-outline
  'inviato-a-sdi': 0xf1162, // send-check-outline
});
