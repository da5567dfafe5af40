// Stand-ins for the mock-exam and progress tabs, which are being built apart; the shell takes
// the real ones from here until they come in.

export const SimuladosTab = () => <h1 style={{ padding: 24 }}>Simulados</h1>;

export const ProgressTab = () => <h1 style={{ padding: 24 }}>Progresso</h1>;
