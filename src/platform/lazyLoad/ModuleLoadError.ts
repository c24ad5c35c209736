/** Code that could not be fetched (a chunk of the web build, mostly offline). */
export class ModuleLoadError extends Error {
  constructor(
    readonly moduleName: string,
    cause: unknown,
  ) {
    super(`The code of ${moduleName} did not load`, { cause });
    this.name = 'ModuleLoadError';
  }
}

export const isModuleLoadError = (error: unknown): error is ModuleLoadError => error instanceof ModuleLoadError;
