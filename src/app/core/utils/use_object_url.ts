import { useEffect, useState } from 'react';

/**
 * A blob address of the given bytes or file while the component shows them, or null for none.
 * Made in an effect and revoked by its cleanup, so an address is never used after it was let
 * go, a remount included.
 */
export function useObjectUrl(data: Blob | Uint8Array | null | undefined): string | null {
  const [made, setMade] = useState<{ data: Blob | Uint8Array; url: string } | null>(null);
  useEffect(() => {
    if (!data) return;
    const blob = data instanceof Blob ? data : new Blob([data as Uint8Array<ArrayBuffer>]);
    const url = URL.createObjectURL(blob);
    setMade({ data, url });
    return () => URL.revokeObjectURL(url);
  }, [data]);
  return data && made?.data === data ? made.url : null;
}
