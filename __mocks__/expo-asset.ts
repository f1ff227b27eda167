// Expo's asset module in the unit tests: an asset is the file its module names on disk (the
// `.tables` transform gives the path), "downloaded" where it lies, as a release build's copy is.
interface AssetModule {
  testPath?: string;
}

export class Asset {
  localUri: string | null = null;

  constructor(readonly uri: string) {}

  static fromModule(module: number | AssetModule | string): Asset {
    const path = typeof module === 'object' ? module.testPath : undefined;
    if (!path) throw new Error(`no asset file behind ${JSON.stringify(module)} in the tests`);
    return new Asset(`file://${path}`);
  }

  async downloadAsync(): Promise<this> {
    this.localUri = this.uri;
    return this;
  }
}
