// The address comes from remote data: open only store and web pages, never other schemes.
const STORE_SCHEMES = /^(https?|market|itms-apps|itms-appss):/i;

export function isStoreAddress(address: string | undefined): address is string {
  return address !== undefined && STORE_SCHEMES.test(address.trim());
}
