/** A value a multipart part can carry: a text, a blob, or a file the platform uploads by address. */
export type FormDataValue = string | Blob | { uri: string; name?: string; type?: string };

/** A multipart body with one part per key, in key order, each value as given. */
export function prepareFormData(map: Readonly<Record<string, FormDataValue>>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(map)) {
    // React Native's FormData takes {uri, name, type} parts beside texts and blobs.
    form.append(key, value as string | Blob);
  }
  return form;
}
