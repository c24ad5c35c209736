export { EmailEnterSheet, type TEmailEnterSheetProps } from './EmailEnterSheet';
export { enterByEmailSchema, type TEnterByEmailValues } from './enterByEmailSchema';
