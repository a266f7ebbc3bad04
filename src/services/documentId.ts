// Ids that name a document come from content data and links: each is encoded into one path
// segment, so that no id can reach another document ("a/b" would name a sub-collection).
// Ordinary ids (letters, digits, "-", "_", ".") stay as they are.

/** The document name for an id. */
export function documentId(id: string): string {
  const encoded = encodeURIComponent(id);
  // "." and ".." are no document names; their dots are encoded too.
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

/** The id that a document name stands for. */
export function idOfDocument(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    // A name written by something else, not in the encoded form: it is the id itself.
    return name;
  }
}
