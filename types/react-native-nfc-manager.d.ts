// The part of react-native-nfc-manager that the phone binding uses.
declare module 'react-native-nfc-manager' {
  export enum NfcTech {
    Ndef = 'Ndef',
    NfcA = 'NfcA',
    NfcV = 'NfcV',
    IsoDep = 'IsoDep',
  }
  export interface NdefRecord {
    tnf?: number;
    /**
     * Can be byte values or a string, so a comparison has to handle both forms.
     */
    type?: number[] | string;
    id?: number[];
    payload: number[];
  }
  export interface TagEvent {
    id?: string;
    techTypes?: string[];
    ndefMessage?: NdefRecord[];
  }
  const NfcManager: {
    start(): Promise<void>;
    isSupported(tech?: NfcTech): Promise<boolean>;
    /**
     * Resolves to the technology that matched. The request stays open while getTag reads the tag,
     * and it has to be ended with cancelTechnologyRequest on success and failure alike.
     */
    requestTechnology(tech: NfcTech | NfcTech[], options?: { alertMessage?: string }): Promise<NfcTech | null>;
    getTag(): Promise<TagEvent | null>;
    cancelTechnologyRequest(): Promise<void>;
  };
  export default NfcManager;
}
