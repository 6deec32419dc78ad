/** A plain system alert with a title and a message. */
export type SystemAlert = (title: string, message?: string) => void;
