/*
 * Plays the pickers port from memory. Permission requests go to two ScriptedPermission objects,
 * while the three pickers share answer, which logs the call and then throws or returns the
 * scripted item. Picking does not look at the permissions, and a scripted item stays in place for
 * later calls until a test changes it.
 */
import { ScriptedPermission } from '@/platform/permissions';

import type { PickedFile, PickedMedia, PickersPort } from './types';

/**
 * Pickers in memory: scripted permissions and the next item each picker hands back (null
 * for a cancel); records what was asked.
 */
export class MemoryPickers implements PickersPort {
  readonly camera = new ScriptedPermission('undetermined');
  readonly library = new ScriptedPermission('undetermined');
  readonly asked: { picker: string; options: unknown }[] = [];
  nextPhoto: PickedMedia | null = null;
  nextLibraryItem: PickedMedia | null = null;
  nextDocument: PickedFile | null = null;
  failure: Error | null = null;

  requestCameraPermission = async () => this.camera.request();
  requestLibraryPermission = async () => this.library.request();

  private answer<T>(picker: string, options: unknown, item: T): T {
    // Recorded before the failure check, so a failing pick still shows up in asked.
    this.asked.push({ picker, options });
    if (this.failure) throw this.failure;
    return item;
  }

  takePhoto = async (options: { quality: number }) =>
    this.answer('camera', options, this.nextPhoto);
  pickFromLibrary = async (options: { quality: number; videoMaxSeconds: number }) =>
    this.answer('library', options, this.nextLibraryItem);
  pickDocument = async (types: readonly string[]) =>
    this.answer('document', types, this.nextDocument);
}
