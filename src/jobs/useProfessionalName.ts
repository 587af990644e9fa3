import { useEffect, useState } from 'react';
import { isJsonObject, Professional } from '../models';
import { apiGet } from '../net/restClient';
import { reportError } from '../net/reportError';
import { useMounted } from '../ui/hooks';

/**
 * The name of the professional the form asks, for its title: from the record the opener handed
 * over, else (a reloaded web page) from the professional's profile.
 */
export function useProfessionalName(
  id: number,
  hint: { readonly professional: Professional } | undefined,
): string | null {
  const isShown = useMounted();
  const [loaded, setLoaded] = useState<string | null>(null);
  const known = hint?.professional.name ?? null;
  useEffect(() => {
    if (known !== null) return;
    const load = async () => {
      const reply = await apiGet(`/professional/${id}`);
      if (!reply.success || !isJsonObject(reply.data) || !isShown()) return;
      setLoaded(Professional.fromJson(reply.data.professional).name);
    };
    load().catch((error: unknown) => reportError(error, error instanceof Error ? error.stack : undefined));
  }, [id, known, isShown]);
  return known ?? loaded;
}
