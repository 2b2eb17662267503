import { modelReader, type ModelReaderPlatform } from './reader_kit';

// The web's model reader is the loop of reader_kit.ts over the key loaders of written_readers.ts:
// the text stays small in the bundle.
export { modelReader };

({ modelReader }) satisfies ModelReaderPlatform;
