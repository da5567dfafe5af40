/** The size of the benchmark's pack, which its page checks its runs against. */
export const PACK_SIZE = { questions: 2000, levels: 9, images: 200, imageBytes: 100_000 };
