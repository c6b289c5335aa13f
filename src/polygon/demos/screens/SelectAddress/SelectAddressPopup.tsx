// The address, place, region, time-zone and gender pickers, against the service and the map service.
import { AddressDemo } from '../../../addressDemo';
import { createPolygonScreen } from '../../../kit';

function Address() {
  return <AddressDemo />;
}

export default createPolygonScreen(Address, { ownLayout: true });
