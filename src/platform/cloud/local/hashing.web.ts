// The web build fetches the scrypt code on the first e-mail sign-in or sign-up, so the code
// the first frame waits for (anonymous sign-in needs no password) stays without it.
export async function loadHashing() {
  const [{ scryptAsync }, { bytesToHex, hexToBytes, utf8ToBytes }] = await Promise.all([
    import('@noble/hashes/scrypt'),
    import('@noble/hashes/utils'),
  ]);
  return { scryptAsync, bytesToHex, hexToBytes, utf8ToBytes };
}
