// The part of react-native-image-crop-picker that the phone binding uses.
declare module 'react-native-image-crop-picker' {
  export interface Options {
    width?: number;
    height?: number;
    cropping?: boolean;
    cropperCircleOverlay?: boolean;
    includeBase64?: boolean;
    mediaType?: 'photo' | 'video' | 'any';
  }
  export interface Image {
    path: string;
    mime: string;
    width: number;
    height: number;
    size: number;
    /**
     * Holds the base64 text when includeBase64 was set; otherwise it can be null or absent, so
     * check it before use.
     */
    data?: string | null;
  }
  const ImagePicker: {
    /**
     * The promise also rejects when the user cancels, so a rejection need not be a fault.
     */
    openPicker(options: Options): Promise<Image>;
    clean(): Promise<void>;
  };
  export default ImagePicker;
}
