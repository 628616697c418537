/** The hex SHA-256 of a text's UTF-8 bytes. */
export type Sha256Hex = (text: string) => Promise<string>;
