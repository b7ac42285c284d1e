// The editors' empty forms, apart from the rules that fill them: the store's initial state
// holds them, and the rules are needed only once an editor opens.
import type { OltForm } from './oltForm';
import type { ServiceForm } from './serviceForm';

export const blankServiceForm = (): ServiceForm => ({
  nodo: 0,
  firewall_state: false,
  idperfil: 0,
  descripcion: '',
  costo: '',
  tipoipv4: 0,
  redipv4: 0,
  ip: '',
  ipv6_duid: '',
  ipv6: '',
  mac: '',
  pppuser: '',
  ppppass: '',
  ppp_localaddress: '',
  ppp_routes: '',
  idnap: 0,
  portnap: 0,
  direccion: '',
  coordenadas: '',
  instalado: '',
  emisor: 0,
  ipap: '',
  antena: 0,
  snmp_profile_id: 0,
  snmp_comunidad: '',
  user_ubnt: '',
  pass_ubnt: '',
});

export const blankOltForm = (): OltForm => ({
  modo_operacion: 0,
  onu_type: '',
  custom_profile: '0',
  onu_mode: 'Bridging',
  vlan: '',
  download_speed_profile_name: '',
  upload_speed_profile_name: '',
  zone: '',
  odb: '',
});
