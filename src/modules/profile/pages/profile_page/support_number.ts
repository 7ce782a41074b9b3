/** The support number's digit groups, as the setting writes them in dialling order. */
function groupsOf(dialForm: string): string[] {
  return dialForm.split(/\s+/).filter(Boolean);
}

/** The link that opens the dialler with the number filled in. */
export function supportNumberLink(dialForm: string): string {
  return `tel:${encodeURIComponent(groupsOf(dialForm).join(' '))}`;
}

/** A blank, then the groups in reverse: in a right-to-left line they read in dialling order. */
export function supportNumberDisplay(dialForm: string): string {
  return ` ${groupsOf(dialForm).reverse().join(' ')}`;
}
