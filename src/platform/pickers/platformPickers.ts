/*
 * Chooses the picture and document pickers for the platform: plugins in the native app, file
 * inputs in a browser. Each picker is built on its own first request and then shared by later
 * callers.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserFilePicker } from './filePickerBrowser';
import { NativeFilePicker } from './filePickerNative';
import { BrowserImagePicker } from './imagePickerBrowser';
import { NativeImagePicker } from './imagePickerNative';
import type { FilePicker, ImagePicker } from './pickers';

let imagePicker: ImagePicker | undefined;
let filePicker: FilePicker | undefined;

export function platformImagePicker(): ImagePicker {
  imagePicker ??= Capacitor.isNativePlatform() ? new NativeImagePicker() : new BrowserImagePicker();
  return imagePicker;
}

export function platformFilePicker(): FilePicker {
  filePicker ??= Capacitor.isNativePlatform() ? new NativeFilePicker() : new BrowserFilePicker();
  return filePicker;
}
