/*
 * Hands out a replaceable info object, so a test can set its own values.
 */
import type { AppInfo, AppInfoPort } from './types';

export class MemoryAppInfo implements AppInfoPort {
  info: AppInfo = {
    version: '1.0.0',
    build: '1',
    deviceName: 'Teléfono de prueba',
    modelName: 'Modelo X',
  };
  read = () => this.info;
}
