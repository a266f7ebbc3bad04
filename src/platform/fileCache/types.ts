// Downloads kept on the device: a file is fetched once and then read from the cache.

export interface FileCache {
  /**
   * The body of the address as Base64 text: from the cache when it holds the address, else
   * downloaded into it first. A failed download (no network, a status outside 200–299)
   * fails, and nothing is kept for the address.
   */
  base64(address: string): Promise<string>;
}
