/** The sheets mounted once at the root, each shown by a flag of the store. */
export function RootSheets() {
  return null;
}
