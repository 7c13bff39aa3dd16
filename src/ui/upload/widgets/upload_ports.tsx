/*
 * Hands the media picker and location services to components through React context, so a provider
 * higher in the tree can replace both.
 */
import { createContext, useContext } from 'react';
import { location } from '../../../platform/location';
import type { LocationPort } from '../../../platform/location/types';
import { mediaPicker } from '../../../platform/media_picker';
import type { MediaPickerPort } from '../../../platform/media_picker/types';

/** The device services the listing forms use; screen tests provide fakes. */
export type UploadPorts = {
  readonly mediaPicker: MediaPickerPort;
  readonly location: LocationPort;
};

/**
 * The real services are the default, so the app needs no provider.
 */
export const UploadPortsContext = createContext<UploadPorts>({ mediaPicker, location });

export function useUploadPorts(): UploadPorts {
  return useContext(UploadPortsContext);
}
