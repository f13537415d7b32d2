/** A picked and cropped picture with its data as base64. */
export interface PickedImage {
  mime: string;
  data: string;
}

export interface ImagePickerOptions {
  width: number;
  height: number;
  cropping: boolean;
  cropperCircleOverlay: boolean;
  includeBase64: boolean;
}

export interface ImagePickerFacility {
  /** Lets the user choose a picture and crops it; null when cancelled or when nothing usable came back. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage | null>;
  /** Removes the picker's temporary files; rejects with the platform's error. */
  clean(): Promise<void>;
}
