// Step 1: the customer's data and the installation's position.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { cardStyles } from '@/installations/InstallationScreen/styles';
import { useApp } from '@/store/AppStoreProvider';
import { LabelledField } from '@/ui/Field';

import { StepHeading } from './StepHeading';

export function CustomerStep({ gps }: { gps?: ReactNode }) {
  const form = useApp((state) => state.installationForm);
  const edit = useApp((state) => state.setInstallationForm);
  return (
    <View style={cardStyles.card}>
      <StepHeading
        title="1. Datos del cliente"
        subtitle="Se creará únicamente si la instalación aún no tiene cliente."
      />
      <LabelledField
        look="page"
        label="Nombre completo"
        value={form.nombre}
        onChange={(nombre) => edit({ nombre })}
      />
      <LabelledField
        look="page"
        label="Identificación"
        value={form.cedula}
        onChange={(cedula) => edit({ cedula })}
      />
      <LabelledField
        look="page"
        label="Correo"
        value={form.correo}
        keyboardType="email-address"
        onChange={(correo) => edit({ correo })}
      />
      <LabelledField
        look="page"
        label="Móvil"
        value={form.movil}
        keyboardType="phone-pad"
        onChange={(movil) => edit({ movil })}
      />
      <LabelledField
        look="page"
        label="Dirección"
        value={form.direccion}
        multiline
        onChange={(direccion) => edit({ direccion })}
      />
      <LabelledField
        look="page"
        label="Coordenadas GPS"
        value={form.coordinates}
        placeholder="Ej. 19.432608,-99.133209"
        onChange={(coordinates) => edit({ coordinates })}
      />
      {gps}
      <Text style={cardStyles.sectionText}>
        Puedes capturar el GPS y luego corregir manualmente la latitud o longitud para mejorar la
        precisión.
      </Text>
    </View>
  );
}
