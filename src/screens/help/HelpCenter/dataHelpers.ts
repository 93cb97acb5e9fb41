/*
 * Supplies the full content of the help centre as a constant table, built once when the module
 * loads. Each text is written as a triple of languages, which `entry` and `category` spread into
 * flat fields ending in `_pt`, `_en` and `_es`. The position in the arrays is the order on screen,
 * for categories as well as for their entries. The help centre searches and lists this table, and
 * the detail screen receives one of its entries through navigation. An empty search returns the
 * exported array itself, so code that uses it must not change it in place.
 */
import type { HelpCategory, HelpEntry } from './helpTypes';

/**
 * The position decides the language: Portuguese, English, Spanish. The tuple makes the compiler
 * reject a triple with a missing or an extra text, but two languages swapped by mistake still
 * compile, because all three members are strings. A translation that does not exist is written as
 * '' so that the others keep their places. Entries 8 and 10 of the sixth category do this for
 * their Spanish answers: the list then shows an empty preview, and the detail screen shows the
 * title without an answer.
 */
type Three = readonly [pt: string, en: string, es: string];

/**
 * Spreads two triples into the flat shape the screens read; for the question about the web
 * version, `title[1]` becomes `title_en`, "Is there a web version of the app?". The id is written
 * by hand and must equal the entry's place in its category, counted from 1, so inserting a
 * question in the middle means renumbering those after it. Ids repeat across categories and cannot
 * identify an entry alone. The Portuguese title doubles as the list's test id, so rewording it
 * affects tests. The tests also limit titles to 130 characters and answers to 850.
 */
const entry = (id: number, title: Three, description: Three): HelpEntry => ({
  id,
  title_pt: title[0],
  title_en: title[1],
  title_es: title[2],
  description_pt: description[0],
  description_en: description[1],
  description_es: description[2],
});

/**
 * Joins a title triple to its entries and keeps the array as given, so the order written is the
 * order shown. The Portuguese title is the React key in the help centre whatever language is
 * displayed, and so must differ from every other category's. Titles take part in the search as
 * well: 'protocolos' finds the fourth category. A new category or entry also changes the counts
 * the table test expects, and an entry added to the first five categories moves the preview index
 * used in the help centre test.
 */
const category = (title: Three, helpers: HelpEntry[]): HelpCategory => ({
  category_pt: title[0],
  category_en: title[1],
  category_es: title[2],
  helpers,
});

/**
 * Used in all three answers about the web version, so the languages cannot drift apart. The
 * answers are template strings evaluated while `dataHelpers` is being built, so this constant has
 * to stay above the table; declared below it, reading it would throw a ReferenceError when the
 * module loads. The English detail test spells the same address out in its pattern, so a change
 * here needs one there too.
 */
const WEB_APP = 'https://web.quorvel.example.org';
/**
 * Appears in the answers to the last question on exercise execution, where the address ends the
 * text. It counts towards the 850 characters the table test allows for an answer, as does any
 * other address inserted this way, because the test measures the finished string.
 */
const STORE = 'https://loja.quorvel.example.org';
/**
 * Serves both entries of the last category: as it stands for the studies, and with "/guias"
 * appended for the reading material. It therefore has to end without a slash, or the second
 * address would contain "//guias". Changing it moves both addresses together; if the guides ever
 * live elsewhere, they need a constant of their own.
 */
const STUDIES = 'https://ciencia.quorvel.example.org';

/** The questions of the help centre by category, in display order. */
export const dataHelpers: readonly HelpCategory[] = [
  category(
    ['Aplicativo', 'Application', 'Aplicación'],
    [
      entry(
        1,
        [
          'O que é um avaliador e como cadastrar um?',
          'What is an evaluator and how do I register one?',
          '¿Qué es un evaluador y cómo registro uno?',
        ],
        [
          'Avaliador é um profissional da sua conta que pode atender pacientes e realizar execuções.\n\nPara cadastrar, toque no botão de adicionar da barra inferior, escolha "Avaliador" e preencha nome e e-mail. O avaliador recebe um e-mail para criar a senha.',
          'An evaluator is a professional of your account who can see patients and run executions.\n\nTo register one, tap the add button of the bottom bar, choose "Evaluator" and fill in name and e-mail. The evaluator receives an e-mail to create a password.',
          'Un evaluador es un profesional de su cuenta que puede atender pacientes y realizar ejecuciones.\n\nPara registrarlo, toque el botón de añadir de la barra inferior, elija "Evaluador" y complete nombre y correo. El evaluador recibe un correo para crear su contraseña.',
        ],
      ),
      entry(
        2,
        [
          'Posso usar o aplicativo em mais de um dispositivo?',
          'Can I use the app on more than one device?',
          '¿Puedo usar la aplicación en más de un dispositivo?',
        ],
        [
          'Sim. Seus dados ficam no servidor e são sincronizados em cada aparelho.\n\nUm mesmo login, porém, fica ativo em um aparelho por vez: ao entrar em outro, o aplicativo pergunta se você quer encerrar a sessão anterior.',
          'Yes. Your data live on the server and are synchronised on each device.\n\nOne login, however, is active on one device at a time: when you log in on another, the app asks whether to end the previous session.',
          'Sí. Sus datos están en el servidor y se sincronizan en cada aparato.\n\nSin embargo, un mismo acceso está activo en un aparato a la vez: al entrar en otro, la aplicación pregunta si desea cerrar la sesión anterior.',
        ],
      ),
      entry(
        3,
        [
          'Existe uma versão web do aplicativo?',
          'Is there a web version of the app?',
          '¿Existe una versión web de la aplicación?',
        ],
        [
          `Sim. Acesse [${WEB_APP}](${WEB_APP}) com o mesmo e-mail e senha do aplicativo.\n\nNa versão web você consulta pacientes e relatórios; as execuções com o dinamômetro continuam sendo feitas no celular ou tablet.`,
          `Yes. Go to ${WEB_APP} with the same e-mail and password as in the app.\n\nThe web version shows patients and reports; executions with the dynamometer are still made on the phone or tablet.`,
          `Sí. Acceda a ${WEB_APP} con el mismo correo y contraseña de la aplicación.\n\nEn la versión web usted consulta pacientes e informes; las ejecuciones con el dinamómetro siguen haciéndose en el teléfono o la tableta.`,
        ],
      ),
      entry(
        4,
        [
          'Como mostrar o aplicativo em uma televisão?',
          'How do I show the app on a television?',
          '¿Cómo muestro la aplicación en un televisor?',
        ],
        [
          'Use o espelhamento de tela do seu aparelho (na central de controle ou nas configurações de tela) e escolha a televisão na mesma rede Wi-Fi.\n\nO paciente acompanha a força ao vivo na tela grande durante a execução.',
          'Use the screen mirroring of your device (in the control centre or the display settings) and choose the television on the same Wi-Fi network.\n\nThe patient follows the live force on the big screen during the execution.',
          'Use la duplicación de pantalla de su aparato (en el centro de control o en los ajustes de pantalla) y elija el televisor en la misma red Wi-Fi.\n\nEl paciente sigue la fuerza en vivo en la pantalla grande durante la ejecución.',
        ],
      ),
      entry(
        5,
        [
          'O que fazer quando o aplicativo trava ou fecha sozinho?',
          'What should I do when the app freezes or closes by itself?',
          '¿Qué hago cuando la aplicación se bloquea o se cierra sola?',
        ],
        [
          'Feche o aplicativo por completo e abra novamente. Verifique se há atualização na loja do seu aparelho.\n\nSe o problema continuar, conte para nós em "Problemas e sugestões", no fim desta página, dizendo o que você fazia quando aconteceu.',
          'Close the app completely and open it again. Check whether an update is waiting in your device’s store.\n\nIf the problem goes on, tell us under "Problems and suggestions" at the end of this page, saying what you were doing when it happened.',
          'Cierre la aplicación por completo y ábrala de nuevo. Compruebe si hay una actualización en la tienda de su aparato.\n\nSi el problema continúa, cuéntenos en "Problemas y sugerencias", al final de esta página, diciendo qué hacía cuando ocurrió.',
        ],
      ),
      entry(
        6,
        [
          'Como cadastrar colegas de trabalho na minha conta?',
          'How do I register colleagues in my account?',
          '¿Cómo registro a colegas de trabajo en mi cuenta?',
        ],
        [
          'Cada colega entra como avaliador da sua conta. Ele vê os pacientes da conta e registra as próprias execuções.\n\nApenas administradores podem cadastrar ou excluir avaliadores.',
          'Each colleague joins as an evaluator of your account. They see the account’s patients and record their own executions.\n\nOnly administrators can register or delete evaluators.',
          'Cada colega entra como evaluador de su cuenta. Ve los pacientes de la cuenta y registra sus propias ejecuciones.\n\nSolo los administradores pueden registrar o eliminar evaluadores.',
        ],
      ),
    ],
  ),
  category(
    ['Dinamômetro', 'Dynamometer', 'dinamómetro'],
    [
      entry(
        1,
        [
          'Como calibrar (zerar) o dinamômetro?',
          'How do I calibrate (zero) the dynamometer?',
          '¿Cómo calibro (pongo a cero) el dinamómetro?',
        ],
        [
          'Com o dinamômetro conectado e sem carga, toque em "Zerar" na tela de execução. O valor mostrado passa a ser zero.\n\nFaça isso sempre que trocar o extensor ou a posição do sensor.',
          'With the dynamometer connected and unloaded, tap "Zero" on the execution screen. The value shown becomes zero.\n\nDo this whenever you change the extender or the position of the sensor.',
          'Con el dinamómetro conectado y sin carga, toque "Poner a cero" en la pantalla de ejecución. El valor mostrado pasa a ser cero.\n\nHágalo siempre que cambie el extensor o la posición del sensor.',
        ],
      ),
      entry(
        2,
        [
          'O dinamômetro não conecta. O que fazer?',
          'The dynamometer does not connect. What should I do?',
          'El dinamómetro no se conecta. ¿Qué hago?',
        ],
        [
          'Confira se o Bluetooth e a localização do aparelho estão ligados e se o dinamômetro está carregado e aceso.\n\nAproxime o sensor do celular e toque no ícone do dinamômetro na tela inicial para procurar novamente.',
          'Check that Bluetooth and location are on and that the dynamometer is charged and switched on.\n\nBring the sensor close to the phone and tap the dynamometer icon on the home screen to search again.',
          'Compruebe que el Bluetooth y la ubicación estén activados y que el dinamómetro esté cargado y encendido.\n\nAcerque el sensor al teléfono y toque el icono del dinamómetro en la pantalla de inicio para buscar de nuevo.',
        ],
      ),
      entry(
        3,
        [
          'O pareamento Bluetooth é recusado. Como resolver?',
          'The Bluetooth pairing is refused. How do I fix it?',
          'El emparejamiento Bluetooth es rechazado. ¿Cómo lo resuelvo?',
        ],
        [
          'Não é preciso parear o dinamômetro nas configurações do aparelho: o aplicativo conecta sozinho.\n\nSe ele aparecer na lista de pareados, toque em "Esquecer" e tente de novo pelo aplicativo.',
          'The dynamometer need not be paired in the device settings: the app connects by itself.\n\nIf it shows in the list of paired devices, tap "Forget" and try again from the app.',
          'No es necesario emparejar el dinamómetro en los ajustes del aparato: la aplicación se conecta sola.\n\nSi aparece en la lista de emparejados, toque "Olvidar" e intente de nuevo desde la aplicación.',
        ],
      ),
      entry(
        4,
        [
          'Quanto dura a bateria e como carregar o dinamômetro?',
          'How long does the battery last and how do I charge the dynamometer?',
          '¿Cuánto dura la batería y cómo cargo el dinamómetro?',
        ],
        [
          'Com a carga completa o dinamômetro funciona por cerca de oito horas de uso contínuo.\n\nUse o cabo que acompanha o sensor em uma tomada USB. A luz fica fixa quando a carga termina.',
          'On a full charge the dynamometer works for about eight hours of continuous use.\n\nUse the cable that came with the sensor on a USB socket. The light stays on when charging ends.',
          'Con la carga completa el dinamómetro funciona unas ocho horas de uso continuo.\n\nUse el cable que acompaña al sensor en una toma USB. La luz queda fija cuando termina la carga.',
        ],
      ),
      entry(
        5,
        [
          'O dinamômetro não liga. O que pode ser?',
          'The dynamometer does not switch on. What could it be?',
          'El dinamómetro no enciende. ¿Qué puede ser?',
        ],
        [
          'Deixe o sensor carregando por pelo menos uma hora e tente ligar de novo, segurando o botão por três segundos.\n\nSe ainda assim não ligar, fale conosco pelo botão de atendimento no fim desta página.',
          'Leave the sensor charging for at least one hour and try again, holding the button for three seconds.\n\nIf it still does not switch on, talk to us through the support button at the end of this page.',
          'Deje el sensor cargando al menos una hora e intente de nuevo, manteniendo el botón tres segundos.\n\nSi aun así no enciende, hable con nosotros con el botón de atención al final de esta página.',
        ],
      ),
    ],
  ),
  category(
    [
      'Criação & Gestão de Pacientes',
      'Creation & Management of Patients',
      'Creación y gestión de pacientes',
    ],
    [
      entry(
        1,
        ['Como excluir um paciente?', 'How do I delete a patient?', '¿Cómo elimino a un paciente?'],
        [
          'Na lista de pacientes, deslize o paciente para o lado e toque na lixeira.\n\nO paciente vai para a lixeira e pode ser recuperado durante o período indicado nas configurações.',
          'In the patient list, swipe the patient aside and tap the bin.\n\nThe patient goes to the trash and can be recovered during the period shown in the settings.',
          'En la lista de pacientes, deslice al paciente hacia un lado y toque la papelera.\n\nEl paciente va a la papelera y puede recuperarse durante el período indicado en los ajustes.',
        ],
      ),
      entry(
        2,
        [
          'Como alterar os dados de um paciente?',
          'How do I change a patient’s data?',
          '¿Cómo cambio los datos de un paciente?',
        ],
        [
          'Abra o perfil do paciente e toque no lápis ao lado do nome. Altere o que quiser e salve.',
          'Open the patient’s profile and tap the pencil beside the name. Change what you need and save.',
          'Abra el perfil del paciente y toque el lápiz junto al nombre. Cambie lo que necesite y guarde.',
        ],
      ),
      entry(
        3,
        [
          'Como agrupar pacientes (etiquetas)?',
          'How do I group patients (tags)?',
          '¿Cómo agrupo pacientes (etiquetas)?',
        ],
        [
          'Crie uma etiqueta, como "Joelho" ou "Equipe sub-20", e marque os pacientes que fazem parte dela.\n\nNa lista de pacientes, o filtro de etiquetas mostra só o grupo escolhido.',
          'Create a tag, such as "Knee" or "Under-20 team", and tick the patients who belong to it.\n\nIn the patient list, the tag filter shows only the chosen group.',
          'Cree una etiqueta, como "Rodilla" o "Equipo sub-20", y marque a los pacientes que forman parte de ella.\n\nEn la lista de pacientes, el filtro de etiquetas muestra solo el grupo elegido.',
        ],
      ),
      entry(
        4,
        [
          'Como recuperar um paciente desativado?',
          'How do I recover a deactivated patient?',
          '¿Cómo recupero a un paciente desactivado?',
        ],
        [
          'Abra o menu lateral, entre em "Lixeira" e toque no paciente que deseja recuperar.\n\nIsso só é possível dentro do período da lixeira; depois dele os dados são apagados de vez.',
          'Open the side menu, go to "Trash" and tap the patient you want to recover.\n\nThis is only possible within the trash period; after it the data are erased for good.',
          'Abra el menú lateral, entre en "Papelera" y toque al paciente que desea recuperar.\n\nSolo es posible dentro del período de la papelera; después los datos se borran definitivamente.',
        ],
      ),
      entry(
        5,
        [
          'Para que servem as anotações clínicas?',
          'What are clinical notes for?',
          '¿Para qué sirven las notas clínicas?',
        ],
        [
          'As anotações guardam observações sobre cada atendimento: queixas, condutas e evolução.\n\nElas ficam no perfil do paciente, com data e avaliador, e qualquer profissional da conta pode consultá-las.',
          'Notes keep remarks about each session: complaints, treatment and progress.\n\nThey stay in the patient’s profile, with date and evaluator, and any professional of the account can read them.',
          'Las notas guardan observaciones de cada atención: quejas, conductas y evolución.\n\nQuedan en el perfil del paciente, con fecha y evaluador, y cualquier profesional de la cuenta puede consultarlas.',
        ],
      ),
    ],
  ),
  category(
    [
      'Criação & Gestão de Protocolos',
      'Protocol Creation & Management',
      'Creación y Gestión de Protocolos',
    ],
    [
      entry(
        1,
        [
          'Qual a diferença entre série funcional e avaliação?',
          'What is the difference between a functional series and an evaluation?',
          '¿Cuál es la diferencia entre serie funcional y evaluación?',
        ],
        [
          'A avaliação mede a força máxima de um exercício em um lado e serve de referência.\n\nA série funcional é um treino acima de uma força mínima, que pode ser um percentual da última avaliação.',
          'The evaluation measures the maximum force of one exercise on one side and serves as a reference.\n\nThe functional series is training above a minimum force, which may be a percentage of the last evaluation.',
          'La evaluación mide la fuerza máxima de un ejercicio en un lado y sirve de referencia.\n\nLa serie funcional es un entrenamiento por encima de una fuerza mínima, que puede ser un porcentaje de la última evaluación.',
        ],
      ),
      entry(
        2,
        [
          'Os protocolos que eu crio valem para todos os pacientes?',
          'Do the protocols I create apply to all patients?',
          '¿Los protocolos que creo valen para todos los pacientes?',
        ],
        [
          'Sim. Os protocolos criados na conta ficam disponíveis para todos os pacientes e avaliadores dela.',
          'Yes. Protocols created in the account are available to all of its patients and evaluators.',
          'Sí. Los protocolos creados en la cuenta están disponibles para todos sus pacientes y evaluadores.',
        ],
      ),
      entry(
        3,
        [
          'Como excluir um protocolo?',
          'How do I delete a protocol?',
          '¿Cómo elimino un protocolo?',
        ],
        [
          'Na aba de protocolos, deslize o protocolo para o lado e toque na lixeira.\n\nAs execuções já feitas continuam nos relatórios dos pacientes.',
          'In the protocols tab, swipe the protocol aside and tap the bin.\n\nExecutions already made stay in the patients’ reports.',
          'En la pestaña de protocolos, deslice el protocolo hacia un lado y toque la papelera.\n\nLas ejecuciones ya hechas siguen en los informes de los pacientes.',
        ],
      ),
    ],
  ),
  category(
    ['Execução de exercícios', 'Exercise execution', 'Ejecución del Ejercicio'],
    [
      entry(
        1,
        [
          'Como adicionar um exercício que não está na lista?',
          'How do I add an exercise that is not listed?',
          '¿Cómo añado un ejercicio que no está en la lista?',
        ],
        [
          'No fim da lista de exercícios, toque em "Criar exercício", dê um nome, escolha a divisão de lados e o músculo afetado.',
          'At the end of the exercise list, tap "Create exercise", give it a name, choose the side division and the affected muscle.',
          'Al final de la lista de ejercicios, toque "Crear ejercicio", dele un nombre, elija la división de lados y el músculo afectado.',
        ],
      ),
      entry(
        2,
        [
          'Quais exercícios de membros inferiores posso fazer?',
          'Which lower-limb exercises can I do?',
          '¿Qué ejercicios de miembros inferiores puedo hacer?',
        ],
        [
          'O catálogo traz extensão e flexão de joelho, abdução e adução de quadril, flexão plantar e outros, cada um com imagem de posicionamento.\n\nToque no exercício para ver o tutorial.',
          'The catalogue holds knee extension and flexion, hip abduction and adduction, plantar flexion and more, each with a positioning picture.\n\nTap the exercise to see its tutorial.',
          'El catálogo trae extensión y flexión de rodilla, abducción y aducción de cadera, flexión plantar y otros, cada uno con imagen de posicionamiento.\n\nToque el ejercicio para ver el tutorial.',
        ],
      ),
      entry(
        3,
        [
          'Como excluir o resultado de uma avaliação?',
          'How do I delete an evaluation result?',
          '¿Cómo elimino el resultado de una evaluación?',
        ],
        [
          'No relatório de evolução, toque no ponto da avaliação e escolha "Excluir". A execução sai dos relatórios.',
          'In the evolution report, tap the point of the evaluation and choose "Delete". The execution leaves the reports.',
          'En el informe de evolución, toque el punto de la evaluación y elija "Eliminar". La ejecución sale de los informes.',
        ],
      ),
      entry(
        4,
        [
          'Quando começar a próxima repetição?',
          'When should the next repetition start?',
          '¿Cuándo empezar la siguiente repetición?',
        ],
        [
          'Espere a força voltar abaixo da força mínima e o contador de descanso terminar. O aplicativo avisa com som e vibração.',
          'Wait for the force to fall below the minimum force and the rest counter to end. The app tells you with a sound and a vibration.',
          'Espere a que la fuerza baje de la fuerza mínima y termine el contador de descanso. La aplicación avisa con sonido y vibración.',
        ],
      ),
      entry(
        5,
        [
          'Na isometria, uso a média ou a melhor de três tentativas?',
          'In isometry, do I use the mean or the best of three attempts?',
          'En la isometría, ¿uso la media o la mejor de tres intentos?',
        ],
        [
          'O aplicativo guarda a maior força de cada tentativa. Para acompanhar a evolução, a melhor das três é a referência mais usada.\n\nO mais importante é repetir sempre o mesmo método.',
          'The app keeps the highest force of each attempt. To follow progress, the best of three is the most used reference.\n\nWhat matters most is always repeating the same method.',
          'La aplicación guarda la mayor fuerza de cada intento. Para seguir la evolución, la mejor de las tres es la referencia más usada.\n\nLo más importante es repetir siempre el mismo método.',
        ],
      ),
      entry(
        6,
        [
          'Qual %RM usar numa série funcional (ex. 60%)?',
          'Which %RM should I use in a functional series (e.g. 60%)?',
          '¿Qué %RM uso en una serie funcional (p. ej. 60%)?',
        ],
        [
          'Depende do objetivo: para resistência, entre 40% e 60%; para força, entre 70% e 85% da última avaliação.\n\nA legenda de %RM, ao escolher a força mínima, resume essas faixas.',
          'It depends on the goal: for endurance, between 40% and 60%; for strength, between 70% and 85% of the last evaluation.\n\nThe %RM legend, when choosing the minimum force, sums up these ranges.',
          'Depende del objetivo: para resistencia, entre 40% y 60%; para fuerza, entre 70% y 85% de la última evaluación.\n\nLa leyenda de %RM, al elegir la fuerza mínima, resume estos rangos.',
        ],
      ),
      entry(
        7,
        [
          'Por quanto tempo manter uma contração isométrica?',
          'How long should an isometric contraction be held?',
          '¿Cuánto tiempo mantener una contracción isométrica?',
        ],
        [
          'Para avaliar a força máxima, de três a cinco segundos bastam. O tempo de contração pode ser ajustado nas configurações de medição.',
          'To measure the maximum force, three to five seconds are enough. The contraction time can be set in the measurement settings.',
          'Para evaluar la fuerza máxima bastan de tres a cinco segundos. El tiempo de contracción se ajusta en los ajustes de medición.',
        ],
      ),
      entry(
        8,
        [
          'Posso usar outros extensores além do elástico?',
          'Can I use extenders other than resistance bands?',
          '¿Puedo usar otros extensores además de la banda elástica?',
        ],
        [
          'Sim. Correntes, fitas e cintos inelásticos podem prender o dinamômetro. Eles medem a força sem o alongamento do elástico.',
          'Yes. Chains, straps and non-elastic belts can hold the dynamometer. They measure the force without the stretch of the band.',
          'Sí. Cadenas, cintas y cinturones no elásticos pueden sujetar el dinamómetro. Miden la fuerza sin el estiramiento de la banda.',
        ],
      ),
      entry(
        9,
        [
          'Como escolher o elástico adequado?',
          'How do I choose a suitable resistance band?',
          '¿Cómo elijo la banda elástica adecuada?',
        ],
        [
          'Escolha um elástico que o paciente consiga esticar por toda a amplitude do movimento sem perder a postura. Comece pelo mais leve.',
          'Choose a band that the patient can stretch over the whole range of motion without losing posture. Start with the lightest.',
          'Elija una banda que el paciente pueda estirar en toda la amplitud del movimiento sin perder la postura. Empiece por la más ligera.',
        ],
      ),
      entry(
        10,
        [
          'Qual o tempo de contração por repetição?',
          'What is the contraction time per repetition?',
          '¿Cuál es el tiempo de contracción por repetición?',
        ],
        [
          'É o tempo em que a força fica acima da força mínima em cada repetição. Ele aparece no resultado da série como tempo sob tensão.',
          'It is the time the force stays above the minimum force in each repetition. It shows in the series result as time under tension.',
          'Es el tiempo en que la fuerza queda por encima de la fuerza mínima en cada repetición. Aparece en el resultado de la serie como tiempo bajo tensión.',
        ],
      ),
      entry(
        11,
        [
          'Onde comprar elásticos?',
          'Where can I buy resistance bands?',
          '¿Dónde compro bandas elásticas?',
        ],
        [
          `Os elásticos e acessórios estão na nossa loja: [${STORE}](${STORE})`,
          `Bands and accessories are in our shop: ${STORE}`,
          `Las bandas y los accesorios están en nuestra tienda: ${STORE}`,
        ],
      ),
    ],
  ),
  category(
    ['Gráficos & Relatórios', 'Graphs and Reports', 'Gráficos e informes'],
    [
      entry(
        1,
        ['O que é o índice I/Q?', 'What is the I/Q index?', '¿Qué es el índice I/Q?'],
        [
          'É a razão entre a força dos isquiotibiais e a do quadríceps do mesmo lado.\n\nEla ajuda a ver o equilíbrio entre os músculos que dobram e estendem o joelho.',
          'It is the ratio between the hamstring force and the quadriceps force of the same side.\n\nIt helps to see the balance between the muscles that bend and extend the knee.',
          'Es la razón entre la fuerza de los isquiotibiales y la del cuádriceps del mismo lado.\n\nAyuda a ver el equilibrio entre los músculos que flexionan y extienden la rodilla.',
        ],
      ),
      entry(
        2,
        [
          'Qual a diferença entre os relatórios?',
          'What is the difference between the reports?',
          '¿Cuál es la diferencia entre los informes?',
        ],
        [
          'Evolução mostra a força ao longo das avaliações; Força x Tempo mostra uma execução em detalhe; Assimetria compara os lados; Multifatorial e Fisioterapêutico reúnem os questionários.',
          'Evolution shows the force over the evaluations; Force x Time shows one execution in detail; Asymmetry compares the sides; Multifactorial and Physiotherapeutic gather the questionnaires.',
          'Evolución muestra la fuerza a lo largo de las evaluaciones; Fuerza x Tiempo muestra una ejecución en detalle; Asimetría compara los lados; Multifactorial y Fisioterapéutico reúnen los cuestionarios.',
        ],
      ),
      entry(
        3,
        [
          'Como baixar o PDF de um relatório no celular?',
          'How do I download a report’s PDF on the phone?',
          '¿Cómo descargo el PDF de un informe en el teléfono?',
        ],
        [
          'No relatório, toque em "Gerar PDF" e escolha "Baixar". No Android o arquivo vai para a pasta Downloads; no iPhone ele abre para você salvar.',
          'In the report, tap "Make PDF" and choose "Download". On Android the file goes to the Downloads folder; on the iPhone it opens for you to save.',
          'En el informe, toque "Generar PDF" y elija "Descargar". En Android el archivo va a la carpeta Descargas; en el iPhone se abre para que lo guarde.',
        ],
      ),
      entry(
        4,
        [
          'Enviei um relatório por e-mail e ele não chegou. E agora?',
          'I sent a report by e-mail and it did not arrive. What now?',
          'Envié un informe por correo y no llegó. ¿Y ahora?',
        ],
        [
          'Confira a caixa de spam e o endereço digitado. O envio pode levar alguns minutos.\n\nSe não chegar, gere o PDF de novo e compartilhe o link.',
          'Check the spam folder and the address typed. Sending may take a few minutes.\n\nIf it does not arrive, make the PDF again and share the link.',
          'Revise la carpeta de spam y la dirección escrita. El envío puede tardar unos minutos.\n\nSi no llega, genere el PDF de nuevo y comparta el enlace.',
        ],
      ),
      entry(
        5,
        [
          'Como colocar minha logo nos relatórios?',
          'How do I put my logo on the reports?',
          '¿Cómo pongo mi logotipo en los informes?',
        ],
        [
          'Na tela de composição do relatório, toque em "Personalizar" e escolha a imagem da sua logo. Ela vale para todos os PDFs da conta.',
          'On the report composer, tap "Customise" and choose the picture of your logo. It applies to every PDF of the account.',
          'En la pantalla de composición del informe, toque "Personalizar" y elija la imagen de su logotipo. Vale para todos los PDF de la cuenta.',
        ],
      ),
      entry(
        6,
        [
          'O ângulo do dinamômetro durante o exercício altera a medida?',
          'Does the angle of the dynamometer during the exercise change the measure?',
          '¿El ángulo del dinamómetro durante el ejercicio cambia la medida?',
        ],
        [
          'Sim. O sensor mede a força na direção do puxão. Mantenha o dinamômetro alinhado ao extensor, perpendicular ao segmento avaliado.',
          'Yes. The sensor measures the force along the pull. Keep the dynamometer in line with the extender, perpendicular to the segment measured.',
          'Sí. El sensor mide la fuerza en la dirección del tirón. Mantenga el dinamómetro alineado con el extensor, perpendicular al segmento evaluado.',
        ],
      ),
      entry(
        7,
        [
          'O que significa o percentual do relatório de assimetria?',
          'What does the percentage of the asymmetry report mean?',
          '¿Qué significa el porcentaje del informe de asimetría?',
        ],
        [
          'É quanto o lado mais fraco fica abaixo do mais forte, em relação ao mais forte.\n\nPor exemplo, 40 kg e 36 kg dão 10% de assimetria.',
          'It is how far the weaker side falls below the stronger, relative to the stronger.\n\nFor example, 40 kg and 36 kg give 10% asymmetry.',
          'Es cuánto queda el lado más débil por debajo del más fuerte, en relación con el más fuerte.\n\nPor ejemplo, 40 kg y 36 kg dan 10% de asimetría.',
        ],
      ),
      entry(
        8,
        [
          'A partir de qual percentual um membro é assimétrico?',
          'From which percentage is a limb asymmetric?',
          '¿A partir de qué porcentaje un miembro es asimétrico?',
        ],
        [
          'Na literatura, diferenças acima de 10% a 15% entre os lados costumam ser consideradas relevantes. O relatório destaca em vermelho as que passam de 15%.',
          'In the literature, differences above 10% to 15% between the sides are usually considered relevant. The report marks in red those above 15%.',
          '',
        ],
      ),
      entry(
        9,
        [
          'Como obter o índice I/Q de um paciente?',
          'How do I obtain a patient’s I/Q index?',
          '¿Cómo obtengo el índice I/Q de un paciente?',
        ],
        [
          'Avalie extensão e flexão de joelho do mesmo lado no mesmo dia. O relatório de assimetria mostra o índice I/Q de cada lado.',
          'Evaluate knee extension and flexion on the same side on the same day. The asymmetry report shows the I/Q index of each side.',
          'Evalúe extensión y flexión de rodilla del mismo lado el mismo día. El informe de asimetría muestra el índice I/Q de cada lado.',
        ],
      ),
      entry(
        10,
        [
          'A força medida com elástico é igual à medida com corrente?',
          'Is the force measured with a band the same as with a chain?',
          '¿La fuerza medida con banda es igual a la medida con cadena?',
        ],
        [
          'Não necessariamente. Com o elástico há movimento e o pico costuma ser menor; com a corrente a contração é isométrica.\n\nCompare sempre medidas feitas do mesmo jeito.',
          'Not necessarily. With a band there is movement and the peak is usually lower; with a chain the contraction is isometric.\n\nAlways compare measures made the same way.',
          '',
        ],
      ),
      entry(
        11,
        [
          'Como o índice I/Q é calculado?',
          'How is the I/Q index computed?',
          '¿Cómo se calcula el índice I/Q?',
        ],
        [
          'Divide-se a maior força de flexão de joelho pela maior força de extensão do mesmo lado e multiplica-se por 100.',
          'The highest knee flexion force is divided by the highest extension force of the same side and multiplied by 100.',
          'Se divide la mayor fuerza de flexión de rodilla por la mayor fuerza de extensión del mismo lado y se multiplica por 100.',
        ],
      ),
      entry(
        12,
        [
          'Qual a diferença entre o índice I/Q e o relatório de assimetria?',
          'What is the difference between the I/Q index and the asymmetry report?',
          '¿Cuál es la diferencia entre el índice I/Q y el informe de asimetría?',
        ],
        [
          'O índice I/Q compara músculos diferentes do mesmo lado; a assimetria compara o mesmo músculo entre os lados direito e esquerdo.',
          'The I/Q index compares different muscles of the same side; the asymmetry compares the same muscle between the right and left sides.',
          'El índice I/Q compara músculos diferentes del mismo lado; la asimetría compara el mismo músculo entre los lados derecho e izquierdo.',
        ],
      ),
    ],
  ),
  category(
    ['Outros', 'Others', 'Otros'],
    [
      entry(
        1,
        [
          'O dinamômetro tem validação científica?',
          'Does the dynamometer have scientific validation?',
          '¿El dinamómetro tiene validación científica?',
        ],
        [
          `Sim. Os estudos de validade e confiabilidade estão reunidos em [${STUDIES}](${STUDIES})`,
          `Yes. The validity and reliability studies are gathered at ${STUDIES}`,
          `Sí. Los estudios de validez y fiabilidad están reunidos en ${STUDIES}`,
        ],
      ),
      entry(
        2,
        [
          'Onde encontro material de leitura sobre o uso do dinamômetro e avaliações?',
          'Where can I find reading material on using the dynamometer and on evaluations?',
          '¿Dónde encuentro material de lectura sobre el uso del dinamómetro y las evaluaciones?',
        ],
        [
          `O blog da tela inicial traz artigos novos toda semana.\n\nGuias de posicionamento e e-books estão em [${STUDIES}/guias](${STUDIES}/guias)`,
          `The blog of the home screen brings new articles every week.\n\nPositioning guides and e-books are at ${STUDIES}/guias`,
          `El blog de la pantalla de inicio trae artículos nuevos cada semana.\n\nLas guías de posicionamiento y los libros electrónicos están en ${STUDIES}/guias`,
        ],
      ),
    ],
  ),
];
