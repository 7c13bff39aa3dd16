/** Blog articles with their HTML bodies (headings, paragraphs, lists, quotes, no scripts). */
export const articles: { title: string; html: string; status: 'ACTIVE' | 'INACTIVE' }[] = [
  {
    title: 'How to check a used motorbike before you buy',
    status: 'ACTIVE',
    html: `<h2>Start with the papers</h2>
<p>Ask for the <strong>registration book</strong> and make sure the engine and frame numbers match the ones stamped on the bike. A seller who cannot show the papers is a reason to walk away.</p>
<h2>Look, listen, ride</h2>
<ul>
<li>Start the engine cold: a healthy engine starts within a few tries and idles evenly.</li>
<li>Check the chain slack and the sprocket teeth; hooked teeth mean a new kit soon.</li>
<li>Squeeze both brakes hard and look for leaks around the callipers.</li>
<li>Turn the handlebar fully left and right; it should move smoothly without notches.</li>
</ul>
<p>Finally, take a short test ride and listen for knocks when you accelerate.</p>`,
  },
  {
    title: 'Rainy season riding tips for Yangon',
    status: 'ACTIVE',
    html: `<p>From June to October the streets of Yangon can flood within minutes. A few habits keep you and your bike safe.</p>
<ol>
<li><strong>Slow down</strong> on painted lines and metal covers: they are slippery when wet.</li>
<li>Keep a <em>rain suit</em> under the seat; a wet rider is a distracted rider.</li>
<li>Avoid water deeper than the middle of your wheel: water in the air intake can ruin an engine.</li>
</ol>
<blockquote>After riding through deep water, test your brakes gently before you need them.</blockquote>`,
  },
  {
    title: 'Choosing the right helmet',
    status: 'ACTIVE',
    html: `<h2>Full face, open face or modular?</h2>
<p>A <strong>full-face</strong> helmet protects your chin and jaw and is the safest choice. Open-face helmets are cooler in the heat but leave the face exposed.</p>
<h3>Fit matters most</h3>
<p>A helmet should sit snugly without pressure points. Shake your head: the helmet should move with it, not around it.</p>
<ul><li>Replace a helmet after any crash.</li><li>Replace it every five years even without one.</li></ul>`,
  },
  {
    title: 'Chain maintenance in five steps',
    status: 'ACTIVE',
    html: `<p>A clean, lubricated chain lasts twice as long and wastes less power.</p>
<ol>
<li>Put the bike on its centre stand.</li>
<li>Clean the chain with a brush and chain cleaner, never with petrol.</li>
<li>Dry it with a cloth.</li>
<li>Apply lube to the inside of the chain while turning the wheel.</li>
<li>Check the slack: about 2 to 3 cm of up-and-down movement is right for most bikes.</li>
</ol>
<p>Do it every 500 km, and after every ride in the rain.</p>`,
  },
  {
    title: 'Scooter or manual: which suits city traffic?',
    status: 'ACTIVE',
    html: `<h2>Scooters</h2>
<p>Automatic scooters such as the Honda Click or the Yamaha NMAX are easy in stop-and-go traffic and have storage under the seat.</p>
<h2>Manual bikes</h2>
<p>A manual bike gives more control on hills and long trips and is usually cheaper to repair.</p>
<table><tr><th></th><th>Scooter</th><th>Manual</th></tr>
<tr><td>City traffic</td><td>Easy</td><td>Busy left hand</td></tr>
<tr><td>Long trips</td><td>Good</td><td>Better</td></tr>
<tr><td>Repairs</td><td>Belt and variator</td><td>Chain and clutch</td></tr></table>`,
  },
  {
    title: 'Understanding engine sizes',
    status: 'ACTIVE',
    html: `<p>The engine size, in cubic centimetres (cc), tells you roughly how much power a bike has.</p>
<ul>
<li><strong>100 to 125cc</strong>: light, frugal, ideal for commuting.</li>
<li><strong>150 to 250cc</strong>: enough for highways and a passenger.</li>
<li><strong>300cc and more</strong>: touring and sport riding; heavier and thirstier.</li>
</ul>
<p>Bigger is not always better: choose what you can handle comfortably.</p>`,
  },
  {
    title: 'Registration and licence basics',
    status: 'ACTIVE',
    html: `<p>Every motorbike on the road needs a valid registration and its rider a driving licence for motorcycles.</p>
<h2>When you buy a used bike</h2>
<p>Transfer the ownership at the road transport office together with the seller. Bring both ID cards, the registration book and the sale contract.</p>
<p><em>Tip:</em> keep a photo of your papers on your phone.</p>`,
  },
  {
    title: 'Tyre pressure and why it matters',
    status: 'ACTIVE',
    html: `<p>Under-inflated tyres wear quickly, waste fuel and make the steering heavy.</p>
<p>Check the pressure <strong>every week</strong>, with cold tyres. The right values are printed on a sticker on the swingarm or in the owner's manual.</p>
<blockquote>Most small bikes: about 29 psi front and 33 psi rear with a rider alone.</blockquote>`,
  },
  {
    title: 'Best long rides from Mandalay',
    status: 'ACTIVE',
    html: `<h2>Mandalay to Pyin Oo Lwin</h2>
<p>About 70 km up the hills on a good road, with cool air and coffee at the end.</p>
<h2>Mandalay to Monywa</h2>
<p>A flat ride of 135 km to the Thanboddhay pagoda and the Bodhi Tataung.</p>
<h2>Mandalay to Bagan</h2>
<p>A full day through the dry zone. Start early, carry water and plan fuel stops.</p>`,
  },
  {
    title: 'Keeping your bike safe from theft',
    status: 'ACTIVE',
    html: `<ul>
<li>Always lock the steering and take the key.</li>
<li>Use a <strong>disc lock</strong> and park in busy, well-lit places.</li>
<li>At home, chain the bike to something solid.</li>
<li>Write down your engine and frame numbers.</li>
</ul>
<p>A bike that takes longer to steal is usually left alone.</p>`,
  },
  {
    title: 'Fuel saving habits',
    status: 'ACTIVE',
    html: `<p>Fuel prices go up and down, but good habits always save money.</p>
<ol>
<li>Accelerate smoothly and shift up early.</li>
<li>Keep the chain lubricated and the tyres inflated.</li>
<li>Switch the engine off at long traffic lights.</li>
<li>Remove the weight you do not need.</li>
</ol>`,
  },
  {
    title: 'Getting your bike ready for Thingyan',
    status: 'ACTIVE',
    html: `<p>The water festival is great fun, but water gets everywhere.</p>
<ul>
<li>Cover the ignition switch and the fuse box.</li>
<li>Wash the bike with fresh water after the festival and lubricate the chain.</li>
<li>Ride slowly: roads are wet and crowded.</li>
</ul>
<p>Happy Thingyan from the Moxal team!</p>`,
  },
  {
    title: 'Electric motorbikes: are they ready?',
    status: 'ACTIVE',
    html: `<p>Electric scooters are quiet, cheap to run and need little maintenance.</p>
<h2>Things to check</h2>
<ul>
<li>The range on one charge, with a passenger.</li>
<li>How long a full charge takes, and where you can charge.</li>
<li>The price and life of a replacement battery.</li>
</ul>
<p>For short city trips an electric scooter is already a sensible choice.</p>`,
  },
  {
    title: 'Draft: workshop directory',
    status: 'INACTIVE',
    html: '<p>A list of trusted workshops by township is coming soon.</p>',
  },
];
