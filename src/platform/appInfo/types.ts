// The app's own version and build, and the name of the device it runs on.
export type AppInfo = {
  version: string;
  build: string;
  deviceName: string | null;
  modelName: string | null;
};

export type AppInfoPort = {
  read(): AppInfo;
};
