/**
 * `cbvt_StringUtil`: the record cipher. `Str_Encryption(text, key, "E")` turns any text into printable ASCII
 * (four hex digits per UTF-16 unit, each unit mixed with the key and the running previous unit);
 * `Str_Encryption(cipher, key, "D")` gives the text back. Deciphering with another key gives other text (which
 * the record reader then refuses as no JSON); a cipher text that is not whole hex groups throws.
 */
export type CipherMode = "E" | "D";

function keyCodes(key: string): number[] {
  if (!key) throw new Error("empty cipher key");
  return Array.from(key, (c) => c.charCodeAt(0) & 0xffff);
}

function encipher(text: string, key: string): string {
  const k = keyCodes(key);
  let prev = k.length * 131;
  let out = "";
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    const x = (c ^ ((k[i % k.length]! * 257 + prev * 31 + i * 7) & 0xffff)) & 0xffff;
    out += x.toString(16).padStart(4, "0");
    prev = c;
  }
  return out;
}

function decipher(cipher: string, key: string): string {
  if (cipher.length % 4 !== 0 || !/^[0-9a-f]*$/.test(cipher)) throw new Error("not a cipher text");
  const k = keyCodes(key);
  let prev = k.length * 131;
  let out = "";
  for (let i = 0; i * 4 < cipher.length; i++) {
    const x = Number.parseInt(cipher.slice(i * 4, i * 4 + 4), 16);
    const c = (x ^ ((k[i % k.length]! * 257 + prev * 31 + i * 7) & 0xffff)) & 0xffff;
    out += String.fromCharCode(c);
    prev = c;
  }
  return out;
}

export function Str_Encryption(text: string, key: string, mode: CipherMode): string {
  return mode === "E" ? encipher(text, key) : decipher(text, key);
}
