// The scrypt code behind the local cloud's passwords. Phones keep it in the one bundle.
import { scryptAsync } from '@noble/hashes/scrypt';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils';

export const loadHashing = async () => ({ scryptAsync, bytesToHex, hexToBytes, utf8ToBytes });
