/** The language code of the device's primary locale ("hi", "en", …), or undefined when unknown. */
export type DeviceLanguageCode = () => string | undefined;
