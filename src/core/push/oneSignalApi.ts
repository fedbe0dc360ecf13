import { getOrganizationId, singletonDynamicApp, type OrganizationId } from '../config/appConfig';
import { ApiV2 } from '../api/restClients';
import { apiPath, isPlainId, isUsableId } from '../api/paths';

type DeviceId = string | null | undefined;

/**
 * A connection request needs both ids in its path; without one of them it is
 * not sent and fails at once, so no request goes to ".../undefined/...". The
 * device id comes from the push service: anything but a plain id (letters,
 * digits, "-", "_") is never sent.
 */
function checkIds(deviceId: DeviceId, organizationId: OrganizationId): asserts deviceId is string {
  if (!isUsableId(organizationId)) throw new Error('No organization id for the push device');
  if (!isPlainId(deviceId) || !isUsableId(deviceId)) throw new Error('No usable push device id');
}

function ids(args: unknown[]): [DeviceId, OrganizationId] {
  const deviceId = args.length >= 1 ? (args[0] as DeviceId) : singletonDynamicApp.getOneSignalDeviceId();
  const organizationId = args.length >= 2 ? (args[1] as OrganizationId) : getOrganizationId();
  return [deviceId, organizationId];
}

export const oneSignalApi = {
  async createOneSignalOnServer(...args: [deviceId?: DeviceId, organizationId?: OrganizationId]) {
    const [deviceId, organizationId] = ids(args);
    checkIds(deviceId, organizationId);
    return ApiV2.post(apiPath`/organizations/${organizationId}/one_signal_connections`, {
      one_signal_connection: { one_signal_id: deviceId },
    });
  },
  async assignUser(...args: [deviceId?: DeviceId, organizationId?: OrganizationId]) {
    const [deviceId, organizationId] = ids(args);
    checkIds(deviceId, organizationId);
    return ApiV2.put(apiPath`/organizations/${organizationId}/one_signal_connections/${deviceId}/assign`);
  },
  async unassingOneSingal(...args: [deviceId?: DeviceId, organizationId?: OrganizationId]) {
    const [deviceId, organizationId] = ids(args);
    checkIds(deviceId, organizationId);
    return ApiV2.put(apiPath`/organizations/${organizationId}/one_signal_connections/${deviceId}/unassign`);
  },
  /** The unassignment on behalf of a session that has ended: its own token goes with it. */
  async unassignFor(deviceId: DeviceId, organizationId: OrganizationId, token: string) {
    checkIds(deviceId, organizationId);
    return ApiV2.put(apiPath`/organizations/${organizationId}/one_signal_connections/${deviceId}/unassign`, undefined, {
      headers: { Authorization: token },
    });
  },
};
