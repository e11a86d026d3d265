import { TextMap } from '../../core/texts/text-bundle-tokens';

export const spidTexts: TextMap = {
  'spidButton.login.go': 'Entra con SPID',
  'spidButton.login.prosegui': 'Prosegui con ',
  // Names of the providers, under their ids in the identity provider's list.
  arubaid: 'Aruba ID',
  etnaid: 'EtnaID',
  infocamereid: 'InfoCamere ID',
  infocertid: 'InfoCert ID',
  intesiid: 'Intesi Group ID',
  lepidaid: 'Lepida ID',
  namirialid: 'Namirial ID',
  posteid: 'Poste ID',
  sielteid: 'Sielte ID',
  spiditalia: 'SPIDItalia Register.it',
  teamsystemid: 'TeamSystem ID',
  timid: 'TIM id',
};
