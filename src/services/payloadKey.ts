/** The key under which a notification's content data carries the payload text. */
export const payloadKey = 'payload';
