let instance: DynamicApp | null = null;

/**
 * Holds what a dynamic build chooses at run time: the organization id and
 * the push device id. Every construction answers the one shared instance.
 */
export class DynamicApp {
  id: number | null | undefined;
  oneSignalDeviceId: string | undefined;

  constructor() {
    if (instance) return instance;
    this.id = undefined;
    this.oneSignalDeviceId = undefined;
    instance = this;
  }

  getId(): number | null | undefined {
    return this.id;
  }

  setId(id: number | null | undefined): void {
    this.id = id;
  }

  getOneSignalDeviceId(): string | undefined {
    return this.oneSignalDeviceId;
  }

  setOneSignalDeviceId(id: string | undefined): void {
    this.oneSignalDeviceId = id;
  }
}
