export { createTranslator, translate, type Translate, type TxKeyPath, type TxOptions } from './translate';
