/** Admin capabilities a device can be granted. */
export enum AdminSpecs {
  quizAdminSpec = 'quizAdminSpec',
  chatAdminSpec = 'chatAdminSpec',
  loggerAdminSpec = 'loggerAdminSpec',
}

/** The granted specs; a spec that is absent is not granted. */
export type TAdminSpecsMap = Partial<Record<AdminSpecs, true>>;
